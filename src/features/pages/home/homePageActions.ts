/*
 * Sends the taps of the home page on to their destinations. The students and settings pages
 * require a login, and without one the tap leads to the login instead. Callers get no promise
 * back, so they cannot wait for the navigation they start.
 */
import { showSoonFeatureSnackBarMessage } from '@/core/util/showSoonFeatureSnackBarMessage';
import { isUserLogin, navigateToLogin } from '@/navigation/NavigationHelpers';
import { routeManager } from '@/navigation/RouteManager';
import { RouteNames } from '@/navigation/RouteNames';

function goToMovieScreen(): void {
  void routeManager.push(RouteNames.movie);
}

function goToPsychicReading(): void {
  void routeManager.push(RouteNames.psychicReadingScreen);
}

function goToDictationScreen(): void {
  void routeManager.push(RouteNames.dictationScreen);
}

function goToStudentsScreen(): void {
  // Checked on each tap, so a login made in the meantime counts.
  if (isUserLogin()) void routeManager.push(RouteNames.studentsScreen);
  else navigateToLogin();
}

/** The title's action, by the pager's current page. */
export function selectSpecificPage(index: number): void {
  // Matched by position, not by the item's title or id, so this relies on the loaded list keeping
  // its order. Position 4 and those after it get the message of the default case.
  switch (index) {
    case 0:
      goToMovieScreen();
      return;
    case 1:
      goToPsychicReading();
      return;
    case 2:
      goToDictationScreen();
      return;
    case 3:
      goToStudentsScreen();
      return;
    default:
      showSoonFeatureSnackBarMessage();
  }
}

/** The search dialog over the home page; its code loads with its first opening. */
export function navigateToSearchDialog(): void {
  void import('@/features/pages/search/openSearchDialog').then((m) => m.openSearchDialog());
}

export function navigateToSettings(): void {
  if (isUserLogin()) void routeManager.push(RouteNames.settingScreen);
  else navigateToLogin();
}

export function navigateToWebViewHelp(): void {
  void routeManager.push(RouteNames.webViewHelpScreen);
}
