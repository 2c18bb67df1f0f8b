/** A file for a multipart form: its bytes, its name and its media type. */
export interface MultipartFile {
  readonly data: Blob;
  /** A path or a name; only the text after the last "/" goes on the wire. */
  readonly fileName: string;
  readonly mediaType: string;
}

function lastSegment(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

/** Appends the file part under `field`, with the media type given (or the file's own). */
export function appendFilePart(
  form: FormData,
  field: string,
  file: MultipartFile,
  mediaType: string = file.mediaType,
): void {
  form.append(field, new Blob([file.data], { type: mediaType }), lastSegment(file.fileName));
}
