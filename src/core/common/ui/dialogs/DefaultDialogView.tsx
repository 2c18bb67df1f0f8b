/*
 * Draws a message with a "خیر" and a "بله" button from the options alone and keeps no state. Taps
 * leave through the two callbacks, and the surface stays up until one of them closes the dialog.
 */
import type { CSSProperties, ReactNode } from 'react';
import { customRoundedBorderButton } from '@/core/base/widget/customRoundedBorderButton';
import { sw } from '@/core/util/ScreenUtil';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/**
 * `defaultDialog` binds the callbacks to the open dialog and reads its `confirmDisabled` getter
 * before passing plain values here.
 */
export interface DefaultDialogOptions {
  title: string;
  /**
   * Drawn as plain text, aligned to the start side of the page's own direction.
   */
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
  /**
   * Falls back on its own: with only `cancelTextSize` set to 20, this one would stay at 35.
   */
  confirmTextSize?: number;
  /** "بله" is greyed and takes no tap (its action is running). */
  confirmDisabled?: boolean;
  /** The outer box of "بله"; a 3-px orange border with rounded corners when absent. */
  confirmDecoration?: CSSProperties;
}

/** The confirmation dialog's surface; its buttons only run their actions. */
export function DefaultDialogView(options: DefaultDialogOptions): ReactNode {
  // White box, white shadow and no elevation let "خیر" merge with the surface, leaving its black
  // text.
  const rounded: CSSProperties = { background: AppColors.white, borderRadius: sw(20) };
  // In CSS the minimum width beats the maximum: on a 320 px screen the maximum would be 240 px,
  // yet the box stays at 280. The button row's `ltr` keeps "خیر" left of "بله" on a right-to-left
  // page too.
  return (
    <div
      data-testid="default-dialog"
      style={{
        background: AppColors.white,
        borderRadius: options.radius,
        border: `1px solid ${AppColors.blue}`,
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
        {customRoundedBorderButton(
          rounded,
          AppColors.white,
          options.onCancel,
          'خیر',
          options.cancelHeight,
          options.cancelWidth,
          {
            fontSize: options.cancelTextSize ?? 35,
            textColor: AppColors.black,
            elevation: 0,
            boxShadowColor: AppColors.white,
            fitsText: true,
          },
        )}
        {customRoundedBorderButton(
          options.confirmDecoration ?? {
            border: `3px solid ${AppColors.orange}`,
            borderRadius: sw(20),
          },
          AppColors.orange,
          options.onConfirm,
          'بله',
          options.confirmHeight,
          options.confirmWidth,
          {
            fontSize: options.confirmTextSize ?? 35,
            disabled: options.confirmDisabled ?? false,
            fitsText: true,
          },
        )}
      </div>
    </div>
  );
}
