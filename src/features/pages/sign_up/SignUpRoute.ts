import { accountsRows } from '@/core/injectable/registerAccountsRows';
import { SignUpBinding } from '@/features/controllers/sign_up/SignUpBinding';
import type { RouteModule } from '@/navigation/RouteModule';
import { SignUpScreen } from './SignUpScreen';

/** The route's page and binding, in the route's own chunk. */
export const SignUpRoute: RouteModule = {
  page: SignUpScreen,
  binding: new SignUpBinding(),
  rows: [accountsRows],
};
