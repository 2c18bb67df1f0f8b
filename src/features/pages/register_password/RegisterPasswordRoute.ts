import { accountsRows } from '@/core/injectable/registerAccountsRows';
import { RegisterPasswordBindings } from '@/features/controllers/register_password/RegisterPasswordBindings';
import type { RouteModule } from '@/navigation/RouteModule';
import { RegisterPasswordScreen } from './RegisterPasswordScreen';

/** The route's page and binding, in the route's own chunk. */
export const RegisterPasswordRoute: RouteModule = {
  page: RegisterPasswordScreen,
  binding: new RegisterPasswordBindings(),
  rows: [accountsRows],
};
