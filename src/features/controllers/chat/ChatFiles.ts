import { getIt, type Container } from '@/core/injectable/Container';
import { IFileOpener } from '@/core/services/IFileOpener';
import { IFileStore } from '@/core/services/IFileStore';
import { IUrlLauncher } from '@/core/services/UrlLauncher';

/** Where a tapped attachment is kept and how it is opened. */
export interface ChatFiles {
  readonly store: IFileStore;
  readonly opener: IFileOpener;
  /** For an attachment the app could not fetch or open itself. */
  readonly launcher: IUrlLauncher;
}

export function chatFilesFrom(container: Container = getIt): ChatFiles {
  return {
    store: container.get(IFileStore),
    opener: container.get(IFileOpener),
    launcher: container.get(IUrlLauncher),
  };
}
