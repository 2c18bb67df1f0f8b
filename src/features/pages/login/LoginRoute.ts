import { accountsRows } from '@/core/injectable/registerAccountsRows';
import { LoginBinding } from '@/features/controllers/login/LoginBinding';
import type { RouteModule } from '@/navigation/RouteModule';
import { LoginScreen } from './LoginScreen';

/** The route's page and binding, in the route's own chunk. */
export const LoginRoute: RouteModule = {
  page: LoginScreen,
  binding: new LoginBinding(),
  rows: [accountsRows],
};
