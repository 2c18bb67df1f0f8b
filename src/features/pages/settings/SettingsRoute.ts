import { accountsRows } from '@/core/injectable/registerAccountsRows';
import { SettingsBinding } from '@/features/controllers/settings/SettingsBinding';
import type { RouteModule } from '@/navigation/RouteModule';
import { SettingsScreen } from './SettingsScreen';

/** The route's page and binding, in the route's own chunk. */
export const SettingsRoute: RouteModule = {
  page: SettingsScreen,
  binding: new SettingsBinding(),
  rows: [accountsRows],
};
