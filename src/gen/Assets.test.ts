/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react';
import { Assets } from './Assets';

/**
 * Resolved from the working directory, so the tests must be run from the folder that holds
 * `public`.
 */
const publicDir = path.resolve(process.cwd(), 'public');
const entries = [
  ...Object.values(Assets.img),
  ...Object.values(Assets.svg),
  ...Object.values(Assets.raw),
];

describe('asset catalogue', () => {
  // The counts are exact, so adding or removing an entry means changing them here. `\w+` takes
  // letters, digits and underscores: "ic_profile2" matches, while a hyphen or a subfolder does
  // not.
  it('lists 63 pictures, 5 vector pictures and 3 animations under "assets/"', () => {
    expect(Object.keys(Assets.img)).toHaveLength(63);
    expect(Object.keys(Assets.svg)).toHaveLength(5);
    expect(Object.keys(Assets.raw)).toHaveLength(3);
    for (const entry of entries)
      expect(entry.path).toMatch(/^assets\/(img|svg|raw)\/\w+\.(png|svg|json)$/);
  });

  it('packs a readable file for every entry', () => {
    for (const entry of entries) {
      const file = path.join(publicDir, entry.path);
      expect(existsSync(file), entry.path).toBe(true);
      const bytes = readFileSync(file);
      if (entry.path.endsWith('.png')) {
        // A PNG file starts with a non-ASCII byte followed by the letters P, N, G, so the slice
        // skips byte 0 and ends before byte 4.
        expect(bytes.subarray(1, 4).toString('ascii'), entry.path).toBe('PNG');
      } else if (entry.path.endsWith('.svg')) {
        const doc = new DOMParser().parseFromString(bytes.toString('utf8'), 'image/svg+xml');
        // Without a viewBox the drawing would not scale with the box it is shown in.
        expect(doc.documentElement.getAttribute('viewBox'), entry.path).toBeTruthy();
      } else {
        const animation = JSON.parse(bytes.toString('utf8')) as { layers: unknown[]; op: number };
        expect(animation.layers.length, entry.path).toBeGreaterThan(0);
        expect(animation.op).toBeGreaterThan(0);
      }
    }
  });

  it('draws a vector picture contained and centred in a box of another shape', () => {
    // The box is four times as wide as it is high; the styles are checked, not drawn pixels.
    const { container } = render(Assets.svg.icChat.svg({ width: 200, height: 50 }));
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', 'assets/svg/ic_chat.svg');
    expect(img).toHaveStyle({ objectFit: 'contain', objectPosition: 'center', width: '200px' });
  });
});
