import { accountsRows } from '@/core/injectable/registerAccountsRows';
import { ProfileBindings } from '@/features/controllers/profile/ProfileBindings';
import type { RouteModule } from '@/navigation/RouteModule';
import { ProfileScreen } from './ProfileScreen';

/** The route's page and binding, in the route's own chunk. */
export const ProfileRoute: RouteModule = {
  page: ProfileScreen,
  binding: new ProfileBindings(),
  rows: [accountsRows],
};
