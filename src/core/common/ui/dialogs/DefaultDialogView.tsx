import type { CSSProperties, ReactNode } from 'react';
import { sp, sw } from '@/core/util/ScreenUtil';

const orange = '#F96C00';
const blue = '#1808FF';

export interface DefaultDialogOptions {
  title: string;
  content: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** CSS lengths, already scaled by the caller. */
  radius: string;
  cancelHeight: string;
  cancelWidth: string;
  confirmHeight: string;
  confirmWidth: string;
  /** Design points; 35 when absent. */
  cancelTextSize?: number;
  confirmTextSize?: number;
  /** The outer box of "بله"; a 3-px orange border with rounded corners when absent. */
  confirmDecoration?: CSSProperties;
}

function DialogButton({
  text,
  width,
  height,
  decoration,
  fill,
  color,
  fontSize,
  shadow,
  onClick,
}: {
  text: string;
  width: string;
  height: string;
  decoration: CSSProperties;
  fill: string;
  color: string;
  fontSize: number;
  shadow: string;
  onClick: () => void;
}) {
  return (
    <div style={{ ...decoration, overflow: 'hidden' }}>
      <button
        type="button"
        onClick={onClick}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width,
          height,
          padding: 0,
          border: 'none',
          background: fill,
          color,
          fontSize: sp(fontSize),
          boxShadow: shadow,
          cursor: 'pointer',
        }}
      >
        {text}
      </button>
    </div>
  );
}

/** The confirmation dialog's surface; its buttons only run their actions. */
export function DefaultDialogView(options: DefaultDialogOptions): ReactNode {
  const rounded: CSSProperties = { background: '#fff', borderRadius: sw(20) };
  return (
    <div
      data-testid="default-dialog"
      style={{
        background: '#fff',
        borderRadius: options.radius,
        border: `1px solid ${blue}`,
        minWidth: 280,
        maxWidth: 'calc(100vw - 80px)',
        padding: '8px 0',
      }}
    >
      {options.title !== '' && (
        <div style={{ padding: 8, textAlign: 'center', fontWeight: 700 }}>{options.title}</div>
      )}
      <div style={{ padding: 8, textAlign: 'start' }}>{options.content}</div>
      <div
        dir="ltr"
        style={{
          marginTop: 16,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <DialogButton
          text="خیر"
          width={options.cancelWidth}
          height={options.cancelHeight}
          decoration={rounded}
          fill="#fff"
          color="#000"
          fontSize={options.cancelTextSize ?? 35}
          shadow="0 0 0 #fff"
          onClick={options.onCancel}
        />
        <DialogButton
          text="بله"
          width={options.confirmWidth}
          height={options.confirmHeight}
          decoration={
            options.confirmDecoration ?? { border: `3px solid ${orange}`, borderRadius: sw(20) }
          }
          fill={orange}
          color="#fff"
          fontSize={options.confirmTextSize ?? 35}
          shadow="0 2px 4px rgba(0, 0, 0, 0.3)"
          onClick={options.onConfirm}
        />
      </div>
    </div>
  );
}
