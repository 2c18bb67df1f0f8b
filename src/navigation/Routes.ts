import { createElement } from 'react';
import { ConfirmSmsBinding } from '@/features/controllers/confirm_sms/ConfirmSmsBinding';
import { HomeBindings } from '@/features/controllers/home/HomeBindings';
import { LoginBinding } from '@/features/controllers/login/LoginBinding';
import { ProfileBindings } from '@/features/controllers/profile/ProfileBindings';
import { RegisterPasswordBindings } from '@/features/controllers/register_password/RegisterPasswordBindings';
import { SettingsBinding } from '@/features/controllers/settings/SettingsBinding';
import { SignUpBinding } from '@/features/controllers/sign_up/SignUpBinding';
import { SplashBinding } from '@/features/controllers/splash/SplashBinding';
import { SplashScreen } from '@/features/pages/splash/SplashScreen';
import { lazyPage } from './lazyPage';
import type { RouteDefinition } from './RouteManager';
import { RouteNames } from './RouteNames';

/** The route table: a route is listed once its page exists. */
export class Routes {
  static getPages(): RouteDefinition[] {
    return [
      {
        name: RouteNames.splash,
        build: () => createElement(SplashScreen),
        binding: SplashBinding,
      },
      {
        name: RouteNames.login,
        build: lazyPage(() => import('@/features/pages/login/LoginScreen')),
        binding: LoginBinding,
      },
      {
        name: RouteNames.signup,
        build: lazyPage(() => import('@/features/pages/sign_up/SignUpScreen')),
        binding: SignUpBinding,
      },
      {
        name: RouteNames.confirmSms,
        build: lazyPage(() => import('@/features/pages/confirm_sms/ConfirmSmsScreen')),
        binding: ConfirmSmsBinding,
      },
      {
        name: RouteNames.registerPasswordScreen,
        build: lazyPage(() => import('@/features/pages/register_password/RegisterPasswordScreen')),
        binding: RegisterPasswordBindings,
      },
      {
        name: RouteNames.profileScreen,
        build: lazyPage(() => import('@/features/pages/profile/ProfileScreen')),
        binding: new ProfileBindings(),
      },
      {
        name: RouteNames.home,
        build: lazyPage(() => import('@/features/pages/home/HomeScreen')),
        binding: new HomeBindings(),
      },
      {
        name: RouteNames.settingScreen,
        build: lazyPage(() => import('@/features/pages/settings/SettingsScreen')),
        binding: new SettingsBinding(),
      },
      {
        name: RouteNames.webViewHelpScreen,
        build: lazyPage(() => import('@/features/pages/help/WebViewHelp')),
      },
    ];
  }
}
