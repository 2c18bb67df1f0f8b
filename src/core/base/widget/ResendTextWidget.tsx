import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { sp } from '@/core/util/ScreenUtil';
import { TimerController } from './TimerController';
import { routeManager } from '@/navigation/RouteManager';

export const resendText = 'ارسال مجدد رمز 4 رقمی';

export interface ResendTextWidgetProps {
  onResend: () => void;
  textColor: string;
  /** The flat button's fill, where the text would not read on what lies behind it. */
  background?: string;
}

/**
 * The resend control under a code field: it fades in once the countdown has run out and
 * takes touches only then; a restart makes it untappable at once, mid-fade included.
 */
export const ResendTextWidget = observer(function ResendTextWidget({
  onResend,
  textColor,
  background = 'transparent',
}: ResendTextWidgetProps) {
  // Looked up once: the closing route resets the countdown before this view is gone.
  const [timer] = useState(() => routeManager.find(TimerController));
  const available = timer.isExpired;
  return (
    <button
      type="button"
      disabled={!available}
      aria-hidden={!available}
      tabIndex={available ? 0 : -1}
      onClick={() => {
        if (timer.isExpired) onResend();
      }}
      style={{
        opacity: available ? 1 : 0,
        transition: 'opacity 500ms cubic-bezier(0.4, 0, 0.2, 1)',
        pointerEvents: available ? 'auto' : 'none',
        background,
        border: 'none',
        borderRadius: '8px',
        padding: '0.25em 0.5em',
        color: textColor,
        fontSize: sp(18),
        fontWeight: 400,
        cursor: 'pointer',
      }}
    >
      {resendText}
    </button>
  );
});
