import type { CSSProperties, ReactNode } from 'react';
import type { AssetFit } from '@/gen/AssetGenImage';
import { useNetworkImage } from './useNetworkImage';
import './image.css';
import { centred } from '@/core/common/ui/theme/layoutStyles';

/** Ways a colour can be laid over a picture: the CSS blend modes, or a flat tint. */
export type ColorBlendMode = CSSProperties['mixBlendMode'] | 'srcIn';

export interface ImageLoadingServiceProps {
  url: string;
  /** When present the picture is clipped to these corners (a CSS border radius). */
  borderRadius?: string | number;
  /** While loading; a centred progress ring when absent. */
  placeholder?: ReactNode;
  /** When loading fails; nothing when absent. */
  errorView?: ReactNode;
  fit?: AssetFit;
  color?: string;
  colorBlendMode?: ColorBlendMode;
  style?: CSSProperties;
}

export function ProgressRing() {
  return (
    <div
      role="progressbar"
      aria-label="loading"
      style={{ position: 'absolute', inset: 0, ...centred }}
    >
      <div className="network-image-spinner" />
    </div>
  );
}

function Tint({
  src,
  color,
  mode,
  fit,
}: {
  src: string;
  color: string;
  mode: ColorBlendMode;
  fit: AssetFit;
}) {
  const maskSize = fit === 'fill' ? '100% 100%' : fit === 'cover' ? 'cover' : 'contain';
  const mask = `url("${src}") center / ${maskSize} no-repeat`;
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        background: color,
        mixBlendMode: mode === 'srcIn' ? undefined : mode,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/** A picture from the service through the image cache, with loading and failure views. */
export function ImageLoadingService({
  url,
  borderRadius,
  placeholder,
  errorView,
  fit = 'contain',
  color,
  colorBlendMode = 'srcIn',
  style,
}: ImageLoadingServiceProps) {
  const { state, onError } = useNetworkImage(url);
  return (
    <div
      data-testid="network-image"
      data-state={state.kind}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        ...(borderRadius !== undefined ? { borderRadius, overflow: 'hidden' } : {}),
        ...style,
      }}
    >
      {state.kind === 'loading' && (placeholder ?? <ProgressRing />)}
      {state.kind === 'failed' && errorView}
      {state.kind === 'ready' && (
        <>
          <img
            src={state.src}
            alt=""
            draggable={false}
            onError={onError}
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              objectFit: fit,
              opacity: color && colorBlendMode === 'srcIn' ? 0 : undefined,
            }}
          />
          {color && <Tint src={state.src} color={color} mode={colorBlendMode} fit={fit} />}
        </>
      )}
    </div>
  );
}
