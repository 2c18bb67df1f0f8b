import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { formatTime } from '@/core/util/formatTime';
import { sp } from '@/core/util/ScreenUtil';
import { TimerController } from './TimerController';
import { routeManager } from '@/navigation/RouteManager';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** The countdown badge inside the code field; it only shows the registered countdown. */
export const TimerWidget = observer(function TimerWidget() {
  // Looked up once: the closing route resets the countdown before this view is gone.
  const [timer] = useState(() => routeManager.find(TimerController));
  return (
    <span
      data-testid="timer-widget"
      dir="ltr"
      style={{
        display: 'inline-block',
        padding: '5px',
        borderRadius: '4px',
        background: AppColors.blue,
        color: AppColors.white,
        fontSize: sp(20),
        fontWeight: 400,
        lineHeight: 1,
      }}
    >
      {formatTime(timer.remainingSeconds)}
    </span>
  );
});
