import type { FileViewer, ViewableFile } from './FileViewer';

/** An ACTION_VIEW intent through the file-opener plugin and its FileProvider. */
export class NativeFileViewer implements FileViewer {
  async view(file: ViewableFile): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    // The plugin takes the media type from the extension when it is given none.
    await FileOpener.open({ filePath: file.path, openWithDefault: true });
  }
}
