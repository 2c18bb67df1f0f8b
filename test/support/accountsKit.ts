import { getIt } from '@/core/injectable/Container';
import { TokenContainer } from '@/core/util/TokenContainer';
import { ISharedPreferencesService } from '@/data/shared_preferences/ISharedPreferencesService';
import {
  LoadedPreferencesStore,
  MemoryPreferencesBackend,
} from '@/data/shared_preferences/PreferencesStore';
import { SharedPreferenceService } from '@/data/shared_preferences/SharedPreferenceService';
import { makeToken } from '../../standin/token.mjs';

export const approvedToken = makeToken({
  UserId: 'u1',
  IsUsrConfirm: true,
  IsManagerConfirm: true,
});
export const unapprovedToken = makeToken({
  UserId: 'u1',
  IsUsrConfirm: true,
  IsManagerConfirm: false,
});
export const unconfirmedToken = makeToken({ UserId: 'u1', IsUsrConfirm: false });

/**
 * An empty container with the "User" preferences over memory, and no session; answers the
 * backend, whose keys are the stored ones ("User-Token").
 */
export async function freshAccountState(): Promise<MemoryPreferencesBackend> {
  getIt.reset();
  const backend = new MemoryPreferencesBackend();
  const store = await LoadedPreferencesStore.open(backend);
  getIt.registerFactoryParam(
    ISharedPreferencesService,
    (name) => new SharedPreferenceService(name, store),
  );
  TokenContainer.token = '';
  TokenContainer.temporaryToken = '';
  return backend;
}

/** Lets pending promise continuations (an awaited use case, a dynamic import) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
