import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** Chromium's explicit compile hint: the whole file runs at load, so compile it all at once. */
export const compileAllHint = '//# allFunctionsCalledOnLoad';

/**
 * Marks the entry chunk with the compile hint. Nearly all of it runs before the first screen
 * (React, MobX, the navigator, start-up), and Chromium (the Android WebView too) then compiles
 * its functions while the file streams in, off the main thread, instead of one by one at their
 * first call. Chunks loaded on demand keep lazy compilation. Written into the finished files,
 * after the minifier (which drops comments) and Vite's own last rewrites; a source map gets
 * the one line more.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? path.dirname(options.file ?? '');
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || !file.isEntry) continue;
        const code = path.join(dir, file.fileName);
        writeFileSync(code, `${compileAllHint}\n${readFileSync(code, 'utf8')}`);
        const map = bundle[`${file.fileName}.map`];
        if (map?.type !== 'asset') continue;
        const mapFile = path.join(dir, map.fileName);
        const parsed = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
        writeFileSync(mapFile, JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }));
      }
    },
  };
}
