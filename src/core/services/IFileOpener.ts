import { token } from '@/core/injectable/Token';

export type OpenFileResult =
  | { readonly kind: 'opened' }
  /** Neither a file the app wrote nor one the teacher picked. */
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed'; readonly error: unknown };

/** Opens a local file with the platform's viewer. */
export interface IFileOpener {
  open(path: string): Promise<OpenFileResult>;
}

export const IFileOpener = token<IFileOpener>('IFileOpener');
