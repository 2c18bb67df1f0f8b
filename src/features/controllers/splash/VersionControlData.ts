import type { VersionStatus } from './VersionStatus';

/** What the update dialog shows and opens. */
export interface VersionControlData {
  /** HTML; empty when the version has none. */
  readonly description: string;
  /** The update address; empty when the version has none. */
  readonly url: string;
  readonly status: Exclude<VersionStatus, 'notNeedUpdate'>;
}
