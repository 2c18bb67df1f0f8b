import { createElement } from 'react';
import { routeManager } from '@/navigation/RouteManager';
import { LimitAccountDialog } from './LimitAccountDialog';

/** The limited-account dialog over the current page; back or a tap closes it. */
export function navigateLimitAccountDialog(): void {
  void routeManager.showDialog(createElement(LimitAccountDialog), {
    barrierColor: 'rgba(0, 0, 0, 0.5)',
  });
}
