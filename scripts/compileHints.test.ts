// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { compileAllHint, compileHintsPlugin } from './compileHints.ts';

type WriteBundle = (options: { dir: string }, bundle: Record<string, unknown>) => void;
/**
 * Vite's type also allows an object with a handler here and expects a plugin context, so this cast
 * holds only while the plugin defines writeBundle as a plain method that does not use this.
 */
const writeBundleOf = (plugin: Plugin) => plugin.writeBundle as unknown as WriteBundle;

describe('the compile hint of the entry chunk', () => {
  it('heads the entry alone, and its source map still points at the same places', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'hints-'));
    const map = { version: 3, sources: ['src/main.tsx'], names: [], mappings: 'AAAA,IAAI' };
    writeFileSync(path.join(dir, 'index.js'), 'run();start();\n');
    writeFileSync(path.join(dir, 'index.js.map'), JSON.stringify(map));
    writeFileSync(path.join(dir, 'later.js'), 'later();\n');
    // The hook takes each file's text from disk, so the files must be written before it runs. It
    // finds the map under the chunk's file name plus ".map".
    const bundle = {
      'index.js': { type: 'chunk', isEntry: true, fileName: 'index.js' },
      'index.js.map': { type: 'asset', fileName: 'index.js.map' },
      'later.js': { type: 'chunk', isEntry: false, fileName: 'later.js' },
    };
    writeBundleOf(compileHintsPlugin())({ dir }, bundle);

    const entry = readFileSync(path.join(dir, 'index.js'), 'utf8');
    expect(entry).toBe(`${compileAllHint}\nrun();start();\n`);
    expect(readFileSync(path.join(dir, 'later.js'), 'utf8')).toBe('later();\n');
    const shifted = new TraceMap(readFileSync(path.join(dir, 'index.js.map'), 'utf8'));
    expect(originalPositionFor(shifted, { line: 2, column: 4 })).toMatchObject({
      source: 'src/main.tsx',
      line: 1,
      column: 4,
    });
  });
});
