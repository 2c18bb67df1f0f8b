import { showSnackBarMessage } from './SnackBarCenter';
import { snackBarProperty } from './SnackBarProperty';

export const soonFeatureText = 'این بخش در دست توسعه می باشد';

/** The notice for features that are not offered yet. */
export function showSoonFeatureSnackBarMessage(): void {
  showSnackBarMessage(snackBarProperty(soonFeatureText, { title: '' }));
}
