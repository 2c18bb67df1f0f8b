/** The envelope as controllers use it: code 0 means accepted; any other, or none, a refusal. */
export interface MainModel<T = unknown> {
  readonly code?: number;
  readonly message?: string;
  readonly token?: string;
  readonly data?: T;
}
