/*
 * Tests FileOpener with an in-memory file store, a set of picked paths and a viewer that records
 * what it is shown. A path opens when it names a stored file or a held pick; the other cases must
 * be refused without reaching the viewer.
 */
import { MemoryDirectory } from '../../../test/support/memoryOpfs';
import { FileOpener } from './FileOpener';
import type { ViewableFile } from './FileViewer';
import { PickedFiles } from './PickedFiles';
import { WebFileStore } from './WebFileStore';

async function opener() {
  const root = new MemoryDirectory('');
  const store = new WebFileStore(async () => root);
  await store.write('chat', 'Report.pdf', new Blob(['%PDF']));
  const picked = new PickedFiles();
  // Holding the path is what makes it openable; the test on release shows the reverse.
  picked.hold('blob:http://localhost:3000/9#/Notes.TXT');
  const viewed: { path: string; name: string; text: string }[] = [];
  const viewer = {
    view: async (file: ViewableFile) => {
      viewed.push({ path: file.path, name: file.name, text: await (await file.read()).text() });
    },
  };
  // The blob echoes its path, so the recorded text proves which reader supplied the content.
  const readPicked = async (path: string) => new Blob([`picked ${path}`]);
  return { opener: new FileOpener(store, picked, viewer, readPicked), viewed, picked, viewer };
}

describe('FileOpener', () => {
  it('opens a file the app wrote and one the teacher picked', async () => {
    const { opener: files, viewed } = await opener();
    expect(await files.open('opfs:/chat/Report.pdf')).toEqual({ kind: 'opened' });
    expect(await files.open('blob:http://localhost:3000/9#/Notes.TXT')).toEqual({ kind: 'opened' });
    expect(viewed).toEqual([
      { path: 'opfs:/chat/Report.pdf', name: 'Report.pdf', text: '%PDF' },
      {
        path: 'blob:http://localhost:3000/9#/Notes.TXT',
        name: 'Notes.TXT',
        text: 'picked blob:http://localhost:3000/9#/Notes.TXT',
      },
    ]);
  });

  // The refused paths include a file never written, a path that climbs out of the chat folder, and
  // a blob ending in 10 when only 9 is held.
  it.each([
    'https://files.example/Report.pdf',
    'opfs:/chat/Other.pdf',
    'opfs:/chat/../records/a.mp3',
    'blob:http://localhost:3000/10#/x.pdf',
    'file:///data/user/0/app/shared_prefs/User.xml',
    '',
  ])('refuses %j before the platform sees it', async (path) => {
    const { opener: files, viewed } = await opener();
    expect(await files.open(path)).toEqual({ kind: 'refused' });
    expect(viewed).toEqual([]);
  });

  it('refuses a picked file once it is let go, and reports a viewer that fails', async () => {
    const { opener: files, picked, viewer } = await opener();
    picked.release('blob:http://localhost:3000/9#/Notes.TXT');
    expect(await files.open('blob:http://localhost:3000/9#/Notes.TXT')).toEqual({
      kind: 'refused',
    });
    const error = new Error('Activity not found');
    // The opener holds this same viewer object, so replacing its method takes effect after
    // construction. The rejection comes back as a failed result, not as a throw.
    viewer.view = () => Promise.reject(error);
    expect(await files.open('opfs:/chat/Report.pdf')).toEqual({ kind: 'failed', error });
  });
});
