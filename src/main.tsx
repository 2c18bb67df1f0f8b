import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startApp, type StartHooks } from '@/core/di/startApp';
import { App } from '@/features/app/App';
import { StartupErrorView } from '@/features/app/StartupErrorView';
import type { TestStartHooks } from '@/features/app/test_hooks/TestHooks';
import { installBrowserBackBridge } from '@/navigation/BrowserBackBridge';
import { routeManager } from '@/navigation/RouteManager';
import { RouteNames } from '@/navigation/RouteNames';
import { Routes } from '@/navigation/Routes';
import { whenIdle } from '@/core/util/whenIdle';
import './index.css';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('missing #root');
const root = createRoot(rootElement);

/**
 * The browser tests' hooks, in test builds only: Vite writes the setting in at build time, so a
 * plain build drops this branch and the hooks' chunk with it.
 */
async function testStartHooks(): Promise<TestStartHooks> {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true') return {};
  const { installTestHooks } = await import('@/features/app/test_hooks/TestHooks');
  return installTestHooks();
}

export async function main(): Promise<void> {
  const hooks: StartHooks = {
    ...(await testStartHooks()),
    startShell: () => {
      routeManager.setPages(Routes.getPages());
      void routeManager.clearAndOpen(RouteNames.splash);
      root.render(
        <StrictMode>
          <App />
        </StrictMode>,
      );
      // The browser's history is not needed for the first drawing nor the first request, and
      // costs a few milliseconds: it waits for the first idle moment.
      whenIdle(() => installBrowserBackBridge(routeManager));
    },
    showFailure: (retry) => root.render(<StartupErrorView onRetry={retry} />),
  };
  return startApp(hooks);
}

void main();
