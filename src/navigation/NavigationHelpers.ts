import { createElement } from 'react';
import { TokenContainer } from '@/core/util/TokenContainer';
import { LimitAccountDialog } from '@/features/pages/limit_account/LimitAccountDialog';
import { navigationHistoryObserver } from './NavigationHistoryObserver';
import { routeManager } from './RouteManager';
import { RouteNames } from './RouteNames';

export function navigateToHome(): void {
  void routeManager.clearAndOpen(RouteNames.home);
}

export function navigateToLogin(): void {
  void routeManager.push(RouteNames.login);
}

/** The limited-account dialog over the current page; back or a tap closes it. */
export function navigateLimitAccountDialog(): void {
  void routeManager.showDialog(createElement(LimitAccountDialog), {
    barrierColor: 'rgba(0, 0, 0, 0.5)',
  });
}

export function isUserLogin(): boolean {
  return TokenContainer.isUserLogin();
}

/** True while the sign-up chain is below us in the history. */
export function hasScreenInBackStack(): boolean {
  return navigationHistoryObserver.contains(RouteNames.signup);
}
