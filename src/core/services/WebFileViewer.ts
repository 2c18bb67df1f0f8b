import { FileType } from '@/core/util/FileType';
import { MimeTypeHelper } from '@/core/util/MimeTypeHelper';
import type { FileViewer, ViewableFile } from './FileViewer';

// Long enough for the new tab or the download to take the bytes.
const urlLifetimeMs = 60_000;

/**
 * Pictures, recordings and PDFs open in a new tab from an object URL; anything else, or a tab
 * the browser blocks, is downloaded under the file's name.
 */
export class WebFileViewer implements FileViewer {
  constructor(
    private readonly _window: Window = window,
    private readonly _urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {}

  async view(file: ViewableFile): Promise<void> {
    const fileType = MimeTypeHelper.getFileType(file.name);
    const bytes = await file.read();
    const typed = new Blob([bytes], { type: MimeTypeHelper.getMimeType(fileType) });
    const url = this._urls.createObjectURL(typed);
    this._window.setTimeout(() => this._urls.revokeObjectURL(url), urlLifetimeMs);
    if (fileType !== FileType.other) {
      const tab = this._window.open(url, '_blank');
      if (tab) {
        tab.opener = null;
        return;
      }
    }
    const link = this._window.document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.hidden = true;
    this._window.document.body.append(link);
    link.click();
    link.remove();
  }
}
