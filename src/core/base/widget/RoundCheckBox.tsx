import { useState, type ReactNode } from 'react';
import { sr } from '@/core/util/ScreenUtil';
import { centred } from '@/core/common/ui/theme/layoutStyles';

export interface RoundCheckBoxProps {
  /** The owner's selection; it replaces a local flip whenever the owner redraws the box. */
  value: boolean;
  checkIcon: ReactNode;
  activeColor: string;
  inactiveColor: string;
  /** A CSS border, drawn around the box. */
  border: string;
  /** Width and height in design units. */
  size: number;
  onTap: (value: boolean) => void;
}

export const roundCheckBoxAnimationMs = 500;

/** An animated tick box; it flips itself on a tap and then tells the owner. */
export function RoundCheckBox(props: RoundCheckBoxProps) {
  const [ticked, setTicked] = useState(props.value);
  // A redraw by the owner comes with a new props object; the box's own redraws do not.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    setTicked(props.value);
  }

  const tap = () => {
    const next = !ticked;
    setTicked(next);
    props.onTap(next);
  };

  const transition = `background-color ${roundCheckBoxAnimationMs}ms, opacity ${roundCheckBoxAnimationMs}ms`;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      onClick={tap}
      style={{
        width: sr(props.size),
        height: sr(props.size),
        padding: 0,
        borderRadius: sr(10),
        overflow: 'hidden',
        border: props.border,
        background: ticked ? props.activeColor : props.inactiveColor,
        transition,
        ...centred,
        cursor: 'pointer',
      }}
    >
      <span aria-hidden style={{ display: 'flex', opacity: ticked ? 1 : 0, transition }}>
        {ticked ? props.checkIcon : null}
      </span>
    </button>
  );
}
