/*
 * Builds a button inside a decorated wrapper, with a shadow, a glow along the top and a centred
 * label. Callers use the plain function at the end, which fills in the options left out and
 * returns an element of the inner component; that component then works from a complete set and
 * needs no fallbacks. Width and height apply to the button itself, and the wrapper's border is
 * added outside them.
 */
import type { CSSProperties, ReactElement } from 'react';
import { sp, sw } from '@/core/util/ScreenUtil';
import { cssLength, type CssLength } from './InputDecoration';
import './widgets.css';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

export interface RoundedButtonOptions {
  boxShadowColor?: string;
  /**
   * Sets both the offset and the blur of the shadow; zero or less removes it.
   */
  elevation?: number;
  /** Font-scaled points. */
  fontSize?: number;
  fontWeight?: number;
  textColor?: string;
  /** Greyed and deaf to taps (an action that is running). */
  disabled?: boolean;
  /** Grows past its height to hold its label whole. */
  fitsText?: boolean;
}

/** The usual orange button's outer decoration: a 3-wide border of radius 10. */
export function roundedBorderDecoration(color: string, width = 3, radius = 10): CSSProperties {
  // The width is added on both sides: with the default 3, the whole control is 6 pixels wider and
  // taller than the button.
  return { border: `${width}px solid ${color}`, borderRadius: `${radius}px` };
}

/**
 * The offset is 0.4 of the blur: the default elevation of 10 gives "0 4px 10px".
 */
function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation * 0.4}px ${elevation}px rgba(0, 0, 0, 0.25)`;
}

interface RoundedBorderButtonProps {
  decoration: CSSProperties;
  fill: string;
  onTap: () => void;
  label: string;
  height: CssLength;
  width: CssLength;
  /**
   * Required, so a new option also needs a default in customRoundedBorderButton before this
   * compiles.
   */
  options: Required<RoundedButtonOptions>;
}

function RoundedBorderButton(props: RoundedBorderButtonProps) {
  const { options } = props;
  // With fitsText this becomes a minimum, and the label is laid out in the flow so that its text
  // can push the button taller. Otherwise the label is stretched over a fixed height and whatever
  // overflows is clipped.
  const height = cssLength(props.height);
  const width = cssLength(props.width);
  return (
    <div
      style={{ display: 'inline-block', width: 'fit-content', flex: 'none', ...props.decoration }}
    >
      <button
        type="button"
        className="ink-press"
        onClick={props.onTap}
        disabled={options.disabled}
        style={{
          position: 'relative',
          display: 'block',
          width,
          // A label larger than the given height makes the button taller, never cut.
          ...(options.fitsText ? { minHeight: height } : { height }),
          padding: 0,
          border: 'none',
          cursor: options.disabled ? 'default' : 'pointer',
          opacity: options.disabled ? 0.5 : 1,
          overflow: 'hidden',
          borderRadius: sw(10),
          background: props.fill,
          boxShadow: elevationShadow(options.elevation),
          transition: 'box-shadow 200ms',
        }}
      >
        {/* The glow along the upper edge. */}
        <span
          aria-hidden
          style={{
            position: 'absolute',
            insetInline: 0,
            top: 0,
            height: sw(2),
            borderRadius: '10px',
            boxShadow: `0 4px 20px 5px ${options.boxShadowColor}`,
          }}
        />
        <span
          style={{
            ...(options.fitsText
              ? { position: 'relative', minHeight: height, lineHeight: 'normal' }
              : { position: 'absolute', inset: 0 }),
            ...centred,
            color: options.textColor,
            fontSize: sp(options.fontSize),
            fontWeight: options.fontWeight,
          }}
        >
          {props.label}
        </span>
      </button>
    </div>
  );
}

/** The rounded button of the forms, dialogs and error view; a tap runs `onTap` once. */
export function customRoundedBorderButton(
  decoration: CSSProperties,
  fill: string,
  onTap: () => void,
  label: string,
  height: CssLength,
  width: CssLength,
  options: RoundedButtonOptions = {},
): ReactElement {
  // Defaults replace only null and undefined, so an explicit elevation of 0 is kept and gives no
  // shadow. No hook is called here, so the function can be called conditionally while rendering.
  return (
    <RoundedBorderButton
      decoration={decoration}
      fill={fill}
      onTap={onTap}
      label={label}
      height={height}
      width={width}
      options={{
        boxShadowColor: options.boxShadowColor ?? '#F8CAA7',
        elevation: options.elevation ?? 10,
        fontSize: options.fontSize ?? 20,
        fontWeight: options.fontWeight ?? 400,
        textColor: options.textColor ?? AppColors.white,
        disabled: options.disabled ?? false,
        fitsText: options.fitsText ?? false,
      }}
    />
  );
}
