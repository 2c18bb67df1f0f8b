import { Assets } from '@/gen/Assets';

const levelPens = [
  Assets.img.redPen,
  Assets.img.bluePen,
  Assets.img.orangePen,
  Assets.img.greenPen,
] as const;

/** A detail page's level picture: four pens in turn. */
export function levelImagePath(index: number): string {
  return (levelPens[index % levelPens.length] ?? Assets.img.redPen).path;
}
