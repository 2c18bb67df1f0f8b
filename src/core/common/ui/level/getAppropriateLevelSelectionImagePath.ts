import { Assets } from '@/gen/Assets';

const pens = [
  Assets.img.yellowPen,
  Assets.img.orangePen,
  Assets.img.redPen,
  Assets.img.purplePen,
  Assets.img.bluePen,
  Assets.img.greenPen,
] as const;

/** The pen picture for a position; the six colours repeat, negative positions included. */
export function getAppropriateLevelSelectionImagePath(index: number): string {
  const remainder = ((index % pens.length) + pens.length) % pens.length;
  return (pens[remainder] ?? Assets.img.yellowPen).path;
}
