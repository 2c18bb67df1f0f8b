import { showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import type { MainModel } from '@/domain/model/MainModel';

/** The token of an accepted account answer: code 0 with a token; anything else is a refusal. */
export function acceptedToken(model: MainModel): string | undefined {
  return model.code === 0 && model.token ? model.token : undefined;
}

/**
 * A six-second snack bar over the page on top; one that announces a move names the route it
 * leads to, and shows there.
 */
export function showNotice(message: string, leadsTo?: string): void {
  showSnackBarMessage(snackBarProperty(message), leadsTo === undefined ? {} : { leadsTo });
}
