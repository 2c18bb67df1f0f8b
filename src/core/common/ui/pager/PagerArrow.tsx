import type { CSSProperties } from 'react';
import { sh, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';

/** A pager's previous or next arrow, 90 x 90, at the middle of one screen edge. */
export function PagerArrow(props: {
  image: 'next' | 'previous';
  side: 'left' | 'right';
  onTap: () => void;
  testId: string;
  /** Moves the arrow down from the middle. */
  offset?: string;
}) {
  const style: CSSProperties = {
    position: 'absolute',
    [props.side]: 0,
    top: `calc(50% - ${sh(45)}${props.offset ? ` + ${props.offset}` : ''})`,
    width: sw(90),
    height: sh(90),
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  };
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-label={`${props.image} page`}
      style={style}
      onClick={props.onTap}
    >
      {Assets.img[props.image].image({ width: '100%', height: '100%', fit: 'contain' })}
    </button>
  );
}
