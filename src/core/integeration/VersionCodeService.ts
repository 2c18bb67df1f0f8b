/*
 * Holds a version code that is fetched once through a retriever; reading it before that, or
 * fetching it again afterwards, throws.
 */
import type { IVersionRetriever } from './IVersionRetriever';

/** The installed version code, read once at start-up. */
export class VersionCodeService {
  private _versionCode: number | undefined;

  constructor(private readonly _versionRetriever: IVersionRetriever) {}

  get versionCode(): number {
    if (this._versionCode === undefined) throw new Error('versionCode read before it was set');
    return this._versionCode;
  }

  async retrieverVersionCode(): Promise<number> {
    if (this._versionCode !== undefined) throw new Error('versionCode is already set');
    // A rejection here skips the assignment, so the code stays unset.
    const code = await this._versionRetriever.getVersionCode();
    this._versionCode = code;
    return code;
  }
}
