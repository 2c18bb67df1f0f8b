import type { Container } from '@/core/injectable/Container';
import { deferredSeam } from './deferredSeam';
import type { FileViewer } from './FileViewer';
import { IFileOpener } from './IFileOpener';
import { IFilePicker } from './IFilePicker';
import { IFileStore } from './IFileStore';
import { PickedFiles } from './PickedFiles';

/** The file seams a test may swap; each is chosen by platform otherwise. */
export interface FileSeams {
  fileStore?: () => IFileStore;
  filePicker?: (picked: PickedFiles) => IFilePicker;
  fileViewer?: () => FileViewer;
}

/**
 * The file store, the file picker and the opener, with the record of what was picked. Their
 * implementations load at their first use, not with the first screen.
 */
export function registerFileSeams(container: Container, seams: FileSeams = {}): void {
  container.registerLazySingleton(PickedFiles, () => new PickedFiles());
  container.registerLazySingleton(
    IFileStore,
    seams.fileStore ??
      (() =>
        deferredSeam(async () => (await import('./createFileStore')).createFileStore(), {
          write: 'async',
          read: 'async',
          exists: 'async',
          delete: 'async',
          list: 'async',
          locate: 'async',
        })),
  );
  container.registerLazySingleton(IFilePicker, () => {
    const picked = container.get(PickedFiles);
    if (seams.filePicker) return seams.filePicker(picked);
    const load = async () => (await import('./createFilePicker')).createFilePicker(picked);
    return deferredSeam(load, { pickFile: 'async', discard: 'void' });
  });
  container.registerLazySingleton(IFileOpener, () => {
    const load = async () => {
      const { FileOpener } = await import('./FileOpener');
      const viewer =
        seams.fileViewer?.() ?? (await import('./createFileViewer')).createFileViewer();
      return new FileOpener(container.get(IFileStore), container.get(PickedFiles), viewer);
    };
    return deferredSeam(load, { open: 'async' });
  });
}
