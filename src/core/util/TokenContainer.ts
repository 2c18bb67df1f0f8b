import { getIt } from '@/core/injectable/Container';
import {
  ISharedPreferencesService,
  userPreferencesName,
} from '@/data/shared_preferences/ISharedPreferencesService';
import { routeManager } from '@/navigation/RouteManager';
import { RouteNames } from '@/navigation/RouteNames';

export const tokenPreferenceKey = 'Token';

function userPreferences(): ISharedPreferencesService {
  return getIt.getWithParam(ISharedPreferencesService, userPreferencesName);
}

/** The session token (memory and store) and the temporary token of the code steps. */
export class TokenContainer {
  /** The session token; empty while nobody is signed in. */
  static token = '';
  /** The token of an unfinished sign-up or password step; memory only. */
  static temporaryToken = '';

  // Neither write is waited for, and a failed one reports nothing: memory already holds the
  // new state for the rest of the run.
  static updateToken(newToken: string): void {
    userPreferences()
      .setString(tokenPreferenceKey, newToken)
      .catch(() => undefined);
    TokenContainer.token = newToken;
  }

  static requireLogin(): void {
    userPreferences()
      .remove(tokenPreferenceKey)
      .catch(() => undefined);
    TokenContainer.token = '';
  }

  static isUserLogin(): boolean {
    return TokenContainer.token !== '';
  }

  /**
   * Forgets the session everywhere and restarts the flow at the splash step. Memory goes
   * first, so that a store that fails to remove its copy never leaves the teacher signed in.
   */
  static async logout(): Promise<void> {
    TokenContainer.token = '';
    TokenContainer.temporaryToken = '';
    await userPreferences()
      .remove(tokenPreferenceKey)
      .catch(() => undefined);
    void routeManager.clearAndOpen(RouteNames.splash);
  }
}
