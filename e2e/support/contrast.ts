/*
 * Measures whether a text stands out enough from what is drawn behind it. measureTextContrast
 * reads the text's colour, size and box in the page, hides the text, takes a screenshot of the box
 * and blends the colour over each pixel before asking contrastRatio for the ratio. The lowest one
 * is returned beside the ratio the size requires; judging the two is left to the caller, and
 * contrastTable prints such rows.
 */
import type { Locator, Page } from 'playwright-core';
import { decodeRgba } from '../../scripts/assets/png.mjs';

type Rgb = readonly [number, number, number];

/** Relative luminance of an sRGB colour (0 to 255 a channel). */
export function luminance([r, g, b]: Rgb): number {
  // Undoes the sRGB curve: 10 gives 0.039 and takes the linear part, about 0.0030, while 11 gives
  // 0.043 and takes the power.
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  // Sorting makes the order of the arguments irrelevant. White on black is 1.05 / 0.05 = 21, equal
  // colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** What a text needs: 3 : 1 from 24 design points on (titles), 4.5 : 1 below. */
export function requiredRatio(designPoints: number): number {
  return designPoints >= 24 ? 3 : 4.5;
}

export interface TextContrast {
  readonly text: string;
  readonly lowest: number;
  readonly required: number;
}

interface Probe {
  text: string;
  colour: [number, number, number, number];
  designPoints: number;
  box: { x: number; y: number; width: number; height: number };
}

const probeAttribute = 'data-contrast-probe';

/**
 * The lowest contrast between a text's colour and the pixels drawn behind it: the text is
 * made invisible for a moment, and every pixel of the boxes its lines take is compared.
 */
export async function measureTextContrast(page: Page, target: Locator): Promise<TextContrast> {
  const probe = await target.evaluate((element, attribute): Probe => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // Empty rectangles would stretch the box. At least one must remain, because Math.min of
    // nothing is Infinity and leaves no box to clip.
    const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    const left = Math.min(...lines.map((r) => r.left));
    const top = Math.min(...lines.map((r) => r.top));
    const right = Math.max(...lines.map((r) => r.right));
    const bottom = Math.max(...lines.map((r) => r.bottom));
    const style = getComputedStyle(element);
    const parts = (style.color.match(/[\d.]+/g) ?? []).map(Number);
    element.setAttribute(attribute, '');
    // Font size is scaled back to a window 932 pixels wide: 32 px in a window of 1864 is 32 / 2 =
    // 16 points, which needs 4.5.
    return {
      text: element.textContent?.trim() ?? '',
      colour: [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1],
      designPoints: parseFloat(style.fontSize) / (window.innerWidth / 932),
      // Whole pixels inside the text's lines only.
      box: {
        x: Math.ceil(left),
        y: Math.ceil(top),
        width: Math.floor(right) - Math.ceil(left),
        height: Math.floor(bottom) - Math.ceil(top),
      },
    };
  }, probeAttribute);
  const hide = await page.addStyleTag({
    content: `[${probeAttribute}], [${probeAttribute}] * {
      color: transparent !important; -webkit-text-fill-color: transparent !important;
      text-shadow: none !important; caret-color: transparent !important; }`,
  });
  try {
    const shot = decodeRgba(await page.screenshot({ clip: probe.box, animations: 'disabled' }));
    const [r, g, b, alpha] = probe.colour;
    let lowest = Infinity;
    for (let i = 0; i < shot.pixels.length; i += 4) {
      const behind: Rgb = [shot.pixels[i] ?? 0, shot.pixels[i + 1] ?? 0, shot.pixels[i + 2] ?? 0];
      // A half-transparent text is seen mixed with its background: black at alpha 0.5 on white is
      // drawn as 127.5 a channel.
      const drawn: Rgb = [
        r * alpha + behind[0] * (1 - alpha),
        g * alpha + behind[1] * (1 - alpha),
        b * alpha + behind[2] * (1 - alpha),
      ];
      lowest = Math.min(lowest, contrastRatio(drawn, behind));
    }
    return { text: probe.text, lowest, required: requiredRatio(probe.designPoints) };
  } finally {
    // Undone even when the screenshot fails, or the text would stay invisible for whatever the
    // test does next.
    await hide.evaluate((style) => (style as HTMLStyleElement).remove());
    await target.evaluate(
      (element, attribute) => element.removeAttribute(attribute),
      probeAttribute,
    );
  }
}

/** One line per text, lowest first, for the test's output. */
export function contrastTable(rows: readonly (TextContrast & { screen: string })[]): string {
  // Sorted by the share of the requirement reached: 4 of 4.5 (0.89) comes before 3.3 of 3 (1.1),
  // though 3.3 is the lower ratio. The copy leaves the caller's array as it was.
  return [...rows]
    .sort((a, b) => a.lowest / a.required - b.lowest / b.required)
    .map(
      (row) =>
        `${row.lowest.toFixed(2).padStart(6)} : 1 (needs ${row.required})  ${row.screen}: ${row.text}`,
    )
    .join('\n');
}
