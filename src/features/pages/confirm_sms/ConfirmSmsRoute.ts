import { accountsRows } from '@/core/injectable/registerAccountsRows';
import { ConfirmSmsBinding } from '@/features/controllers/confirm_sms/ConfirmSmsBinding';
import type { RouteModule } from '@/navigation/RouteModule';
import { ConfirmSmsScreen } from './ConfirmSmsScreen';

/** The route's page and binding, in the route's own chunk. */
export const ConfirmSmsRoute: RouteModule = {
  page: ConfirmSmsScreen,
  binding: new ConfirmSmsBinding(),
  rows: [accountsRows],
};
