import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppConfig } from '@/core/config/AppConfig';
import { startApp } from '@/core/di/startApp';
import { App } from '@/features/app/App';
import { StartupErrorView } from '@/features/app/StartupErrorView';
import { installTestHooks } from '@/features/app/TestHooks';
import { installBrowserBackBridge } from '@/navigation/BrowserBackBridge';
import { routeManager } from '@/navigation/RouteManager';
import { RouteNames } from '@/navigation/RouteNames';
import { Routes } from '@/navigation/Routes';
import './index.css';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('missing #root');
const root = createRoot(rootElement);

export function main(): Promise<void> {
  const seams = AppConfig.testHooks ? installTestHooks() : {};
  return startApp({
    seams,
    startShell: () => {
      routeManager.setPages(Routes.getPages());
      void routeManager.clearAndOpen(RouteNames.splash);
      installBrowserBackBridge(routeManager);
      root.render(
        <StrictMode>
          <App />
        </StrictMode>,
      );
    },
    showFailure: (retry) => root.render(<StartupErrorView onRetry={retry} />),
  });
}

void main();
