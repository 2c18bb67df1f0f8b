/*
 * Pairs the retriever interface with a same-named runtime token for look-ups.
 */
import { token } from '@/core/injectable/Token';

export interface IVersionRetriever {
  getVersionCode(): Promise<number>;
}

export const IVersionRetriever = token<IVersionRetriever>('IVersionRetriever');
