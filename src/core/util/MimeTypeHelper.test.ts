/*
 * Follows a path from extension to file kind to media type, and on to the multipart file built
 * from them. The table runs the whole chain for each path, with a supplied reader in place of real
 * file access. The remaining tests cover direct extension lookups, failing reads and the addresses
 * that readFileAtPath accepts.
 */
import { describe, expect, it } from 'vitest';
import { createMultipartFile } from './createMultipartFile';
import { ExtensionType, FileType, fileTypeText } from './FileType';
import { MimeTypeHelper } from './MimeTypeHelper';
import { readFileAtPath } from './readFileAtPath';

describe('file kinds and media types by path', () => {
  it.each([
    // path, extension, kind, media type, part name
    ['/data/records/answer.mp3', '.mp3', 'audio', 'audio/mpeg', 'answer.mp3'],
    ['/data/records/take.WAV', '.wav', 'audio', 'audio/mpeg', 'take.WAV'],
    ['voice.ogg', '.ogg', 'audio', 'audio/mpeg', 'voice.ogg'],
    ['/pictures/Photo.JPG', '.jpg', 'image', 'image/jpeg', 'Photo.JPG'],
    ['/pictures/p.jpeg', '.jpeg', 'image', 'image/jpeg', 'p.jpeg'],
    ['/pictures/shot.png', '.png', 'image', 'image/jpeg', 'shot.png'],
    ['/docs/Report.PDF', '.pdf', 'pdf', 'application/pdf', 'Report.PDF'],
    ['/docs/archive.tar.gz', '.gz', 'other', 'application/octet-stream', 'archive.tar.gz'],
    ['/docs/README', '', 'other', 'application/octet-stream', 'README'],
    ['/docs/.profile', '', 'other', 'application/octet-stream', '.profile'],
    ['/docs.v2/notes', '', 'other', 'application/octet-stream', 'notes'],
    ['/docs/name.', '.', 'other', 'application/octet-stream', 'name.'],
  ])('%s', async (path, extension, kind, mediaType, partName) => {
    // The extension is lower-cased while the part name keeps its capitals: "take.WAV" gives
    // ".wav". A dot counts only after the name's first character, so ".profile" gives "" but
    // "name." gives ".".
    expect(MimeTypeHelper.getExtensionType(path)).toBe(extension);
    expect(MimeTypeHelper.getFileType(path)).toBe(kind);
    // The media type is derived from the kind alone, so ".wav" and ".ogg" both end as audio/mpeg.
    const type = MimeTypeHelper.getMimeType(MimeTypeHelper.getFileType(path));
    expect(type).toBe(mediaType);

    const part = await createMultipartFile(type, path, () => Promise.resolve(new Blob(['abc'])));
    expect(part.name).toBe(partName);
    expect(part.type).toBe(mediaType);
    expect(part.size).toBe(3);
  });

  it('compares extensions exactly, so capitals and prototype names are `other`', () => {
    // Capitals miss only in this direct lookup; by path, "Photo.JPG" is lower-cased first and
    // counts as an image.
    expect(ExtensionType.getFileType('.JPG')).toBe(FileType.other);
    // A Map finds only its own entries, whereas a plain object would answer with its inherited
    // constructor.
    expect(ExtensionType.getFileType('constructor')).toBe(FileType.other);
    expect(ExtensionType.getFileType('')).toBe(FileType.other);
    expect(fileTypeText(FileType.pdf)).toBe('FileType.pdf');
  });
});

describe('createMultipartFile', () => {
  it('fails when the file cannot be read', async () => {
    // The reader's own error must come through, not an empty part.
    await expect(
      createMultipartFile('image/jpeg', '/x.jpg', () => Promise.reject(new Error('gone'))),
    ).rejects.toThrow('gone');
  });

  it('reads data URLs and refuses addresses of other origins', async () => {
    const bytes = await readFileAtPath('data:audio/mpeg;base64,AAEC');
    expect(new Uint8Array(await bytes.arrayBuffer())).toEqual(new Uint8Array([0, 1, 2]));
    await expect(readFileAtPath('https://elsewhere.example/a.jpg')).rejects.toThrow();
    // A path without a leading slash is refused as well.
    await expect(readFileAtPath('relative/a.jpg')).rejects.toThrow();
  });
});
