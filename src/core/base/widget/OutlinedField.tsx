/*
 * Frames an input handed in as children and derives its look from flags the caller supplies; it
 * holds no state of its own. The focus, error and enabled flags choose the border through
 * activeBorder, while focus and content decide where the label sits.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sp } from '@/core/util/ScreenUtil';
import { activeBorder, cssLength, type CssLength, type InputDecoration } from './InputDecoration';
import { AppColors } from '@/core/common/ui/theme/AppColors';

export interface OutlinedFieldProps {
  width: CssLength;
  height: CssLength;
  decoration: InputDecoration;
  /**
   * The control in `children` must carry this id, or the label names nothing.
   */
  controlId: string;
  /**
   * An element with this id exists only while there is an error.
   */
  errorId: string;
  /**
   * Only undefined means no error; an empty string still selects the error border and adds an
   * empty line.
   */
  error: string | undefined;
  focused: boolean;
  hasContent: boolean;
  enabled: boolean;
  children: ReactNode;
}

const labelInset = '0.75em';

/** The rounded frame shared by the text and drop-down fields: border, label, error line. */
export function OutlinedField(props: OutlinedFieldProps) {
  const { decoration, error, focused, hasContent, enabled } = props;
  const border = activeBorder(decoration, { focused, error: error !== undefined, enabled });
  const fill = decoration.fillColor ?? 'transparent';
  // A decoration that leaves floatingLabel out gets a floating label.
  const floats = decoration.floatingLabel !== false;
  const floated = floats && (focused || hasContent);
  // A label that does not float acts as a placeholder: it stays through focus and goes once there
  // is content.
  const labelHidden = !floats && hasContent;

  // Floated, the label is centred on the top edge at 0.75 scale, and its fill covers the border
  // behind it. The decoration's own style comes last, so it can override any of this.
  const labelStyle: CSSProperties = {
    position: 'absolute',
    insetInlineStart: labelInset,
    top: floated ? 0 : '50%',
    transform: `translateY(-50%) scale(${floated ? 0.75 : 1})`,
    transformOrigin: 'right center',
    transition: 'top 150ms ease, transform 150ms ease',
    padding: floated ? '0 0.25em' : 0,
    background: floated ? fill : 'transparent',
    pointerEvents: 'none',
    whiteSpace: 'nowrap',
    visibility: labelHidden ? 'hidden' : 'visible',
    ...decoration.labelStyle,
  };

  // The error line shares the given height, so the framed part shrinks to make room for it.
  return (
    <div
      style={{
        width: cssLength(props.width),
        height: cssLength(props.height),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          gap: '0.25em',
          padding: decoration.contentPadding ?? `0 ${labelInset}`,
          background: fill,
          border: `${cssLength(border.width)} solid ${border.color}`,
          borderRadius: cssLength(border.radius),
        }}
      >
        {decoration.labelText !== undefined && (
          <label htmlFor={props.controlId} style={labelStyle}>
            {decoration.labelText}
          </label>
        )}
        {decoration.prefix}
        {props.children}
        {decoration.suffix}
      </div>
      {error !== undefined && (
        <div
          id={props.errorId}
          style={{
            color: AppColors.redAccent,
            fontSize: sp(14),
            paddingInline: labelInset,
            ...decoration.errorStyle,
          }}
        >
          {error}
        </div>
      )}
    </div>
  );
}
