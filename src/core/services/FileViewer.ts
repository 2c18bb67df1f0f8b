/** A local file that has passed the opener's check. */
export interface ViewableFile {
  readonly path: string;
  readonly name: string;
  read(): Promise<Blob>;
}

/** Where the platform shows a file: another application, a browser tab, a download. */
export interface FileViewer {
  view(file: ViewableFile): Promise<void>;
}
