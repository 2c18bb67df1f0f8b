import type { AssetFit } from '@/gen/AssetGenImage';

/** A picture stretched over the whole space its parent gives it. */
export function BackgroundFullScreen({
  imagePath,
  fit = 'fill',
}: {
  imagePath: string;
  fit?: AssetFit;
}) {
  return (
    <img
      src={imagePath}
      alt=""
      draggable={false}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: fit,
        display: 'block',
      }}
    />
  );
}
