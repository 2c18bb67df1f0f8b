import { createElement } from 'react';
import { SettingsBinding } from '@/features/controllers/settings/SettingsBinding';
import { SettingsScreen } from '@/features/pages/settings/SettingsScreen';
import type { TestRoute } from './testRoute';
import { openRoutes } from './testRouteManager';

/** "/home" and "/settingScreen" with its binding, for `testRouteManager`. */
export function settingsRoutes(): TestRoute[] {
  return [
    { name: '/home', build: () => createElement('main', null, 'خانه') },
    {
      name: '/settingScreen',
      build: () => createElement(SettingsScreen),
      binding: new SettingsBinding(),
    },
  ];
}

/** "/settingScreen" over "/home", as the home page opens it. */
export function openSettingsPage(): void {
  openRoutes('/home', '/settingScreen');
}
