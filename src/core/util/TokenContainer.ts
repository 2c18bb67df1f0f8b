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

  static updateToken(newToken: string): void {
    void userPreferences().setString(tokenPreferenceKey, newToken);
    TokenContainer.token = newToken;
  }

  static requireLogin(): void {
    void userPreferences().remove(tokenPreferenceKey);
    TokenContainer.token = '';
  }

  static isUserLogin(): boolean {
    return TokenContainer.token !== '';
  }

  /** Forgets the session everywhere and restarts the flow at the splash step. */
  static async logout(): Promise<void> {
    await userPreferences().remove(tokenPreferenceKey);
    TokenContainer.token = '';
    TokenContainer.temporaryToken = '';
    void routeManager.clearAndOpen(RouteNames.splash);
  }
}
