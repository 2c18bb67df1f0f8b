import { createElement } from 'react';
import { HomeBindings } from '@/features/controllers/home/HomeBindings';
import { LoginBinding } from '@/features/controllers/login/LoginBinding';
import { SettingsBinding } from '@/features/controllers/settings/SettingsBinding';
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
