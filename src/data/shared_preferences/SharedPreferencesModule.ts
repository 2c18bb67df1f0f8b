/*
 * Builds a new preference service for a given name on each call. The store is taken from the
 * container at that moment, not at construction.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { SharedPreferenceService } from './SharedPreferenceService';
import { PreferencesStore } from './PreferencesStore';

export class SharedPreferencesModule {
  constructor(private readonly _container: Container = getIt) {}

  sharedPreferencesService(name: string): SharedPreferenceService {
    return new SharedPreferenceService(name, this._container.get(PreferencesStore));
  }
}
