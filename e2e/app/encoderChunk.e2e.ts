import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const appDir = process.env.E2E_APP_DIR ?? 'dist-e2e';
const assets = path.join(appDir, 'assets');

function scripts(): { name: string; text: string }[] {
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(path.join(assets, name), 'utf8') }));
}

// The MP3 encoder is LGPL: it ships in a chunk of its own that loads only when a recording ends.
describe('the MP3 encoder in the build', () => {
  it('sits alone in its own chunk, which nothing imports up front', () => {
    const all = scripts();
    const holding = all.filter((file) => file.text.includes('LAME compiled'));
    expect(holding.map((file) => file.name)).toEqual([
      expect.stringMatching(/^encodeMp3-[\w-]+\.js$/),
    ]);
    const chunk = holding[0]?.name ?? '';
    const html = readFileSync(path.join(appDir, 'index.html'), 'utf8');
    expect(html).not.toContain(chunk);
    for (const file of all) {
      // Static imports name the file after "from"; the only way in is import().
      expect(file.text).not.toMatch(new RegExp(`from\\s*["'\`]\\./${chunk.replace('.', '\\.')}`));
      const mentions = file.text.split(chunk).length - 1;
      const dynamic = file.text.split(`import(\`./${chunk}\`)`).length - 1;
      if (file.name !== chunk) expect(mentions).toBe(dynamic);
    }
  });
});
