import { act } from '@testing-library/react';
import { createElement } from 'react';
import { SettingsBinding } from '@/features/controllers/settings/SettingsBinding';
import { SettingsScreen } from '@/features/pages/settings/SettingsScreen';
import { routeManager } from '@/navigation/RouteManager';
import { testRoute } from './testRoute';

/** "/settingScreen" over "/home", with its binding, as the home page opens it. */
export function openSettingsPage(): void {
  routeManager.setPages([
    testRoute({ name: '/home', build: () => createElement('main', null, 'خانه') }),
    testRoute({
      name: '/settingScreen',
      build: () => createElement(SettingsScreen),
      binding: new SettingsBinding(),
    }),
  ]);
  act(() => void routeManager.clearAndOpen('/home'));
  act(() => void routeManager.push('/settingScreen'));
}
