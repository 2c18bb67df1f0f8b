import { token } from '@/core/injectable/Token';

export interface ISharedPreferencesService {
  setString(key: string, value: string): Promise<void>;
  /** The stored value, or "" when there is none. */
  getString(key: string): string;
  remove(key: string): Promise<void>;
}

export const ISharedPreferencesService = token<ISharedPreferencesService>(
  'ISharedPreferencesService',
);

/** The store name every caller uses. */
export const userPreferencesName = 'User';
