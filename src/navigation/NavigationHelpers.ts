/*
 * Gives callers short functions over the shared route manager, token container and history
 * observer.
 */
import { TokenContainer } from '@/core/util/TokenContainer';
import { navigationHistoryObserver } from './NavigationHistoryObserver';
import { routeManager } from './RouteManager';
import { RouteNames } from './RouteNames';

export function navigateToHome(): void {
  // Empties the history first, whereas the login helper pushes and so keeps the current page
  // beneath it.
  void routeManager.clearAndOpen(RouteNames.home);
}

export function navigateToLogin(): void {
  void routeManager.push(RouteNames.login);
}

export function isUserLogin(): boolean {
  return TokenContainer.isUserLogin();
}

/** True while the sign-up chain is below us in the history. */
export function hasScreenInBackStack(): boolean {
  return navigationHistoryObserver.contains(RouteNames.signup);
}
