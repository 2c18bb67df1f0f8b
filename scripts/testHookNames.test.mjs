// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findTestHookNames, testHookNames } from './testHookNames.mjs';

/**
 * Folders made by the current test; folder() adds to the list and afterEach empties it.
 */
const made = [];

/**
 * Writes a map of relative paths to file texts into a new temporary folder and returns its path.
 */
function folder(files) {
  const dir = mkdtempSync(path.join(tmpdir(), 'hooks-'));
  made.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // A key such as 'probe/NetworkProbe.ts' names a subfolder that does not exist yet, so the
    // parent is made first.
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

afterEach(() => {
  // splice(0) hands over the paths and clears the list in one go, so no folder is removed twice.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('test hook names', () => {
  it('names the hooks by their window properties, files and exports', () => {
    const hooks = folder({
      'TestHooks.ts':
        'interface W { __openRoute?: () => void }\nexport function installTestHooks() {}\n',
      'probe/NetworkProbe.ts': 'export const networkProbe = {};\n(window as W).__probe = 1;\n',
      'TestHooks.test.ts': 'export const onlyInTests = 1;\n',
    });
    // The order is that of a plain sort by character code: capitals, then underscores, then small
    // letters. onlyInTests is absent because .test.ts files are skipped.
    expect(testHookNames(hooks)).toEqual([
      'NetworkProbe',
      'TestHooks',
      '__openRoute',
      '__probe',
      'installTestHooks',
      'networkProbe',
    ]);
  });

  it('knows the app’s own hooks, the route opener and the bench among them', () => {
    // Without an argument the real hooks folder is read; arrayContaining lets it hold further
    // names.
    expect(testHookNames()).toEqual(
      expect.arrayContaining([
        '__openRoute',
        '__showTestBench',
        'TestBench',
        'NetworkTestProbe',
        'StubRoutePage',
      ]),
    );
  });

  it('finds a hook name in any script, style sheet or page of a build', () => {
    const build = folder({
      'index.html': '<script src="./assets/index.js"></script>',
      'assets/index.js': 'window.__openRoute=function(){}',
      'assets/chunk.js': 'export const clean = 1;',
      'assets/raw/anim.json': '{"nm":"__openRoute"}',
    });
    // anim.json holds the name too but is not reported, as its extension is not searched.
    expect(findTestHookNames(build, ['__openRoute', 'TestBench'])).toEqual([
      { file: path.join('assets', 'index.js'), name: '__openRoute' },
    ]);
  });
});
