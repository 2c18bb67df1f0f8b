import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { configureDependencies, type PlatformSeams } from '@/core/injectable/configureDependencies';
import { getIt } from '@/core/injectable/Container';
import { initializeServices } from '@/core/integeration/initializeServices';
import { VersionCodeService } from '@/core/integeration/VersionCodeService';
import { ISystemUiService, landscapeOrientations } from '@/core/services/SystemUiService';
import { routeManager } from '@/navigation/RouteManager';

export interface StartHooks {
  seams?: PlatformSeams;
  /** Told the name of each start-up step as it finishes (test builds record them). */
  trace?: (step: string) => void;
  /** Draws the shell once the container and the version code are ready. */
  startShell(): void;
  /** Draws the start-up failure with a retry. */
  showFailure(retry: () => void): void;
}

/** Lets a retry start from an empty container and registry. */
function forgetPartialStart(): void {
  getIt.reset();
  routeManager.appScope.delete(VersionCodeService);
}

function listenToPlatformBack(): void {
  if (Capacitor.getPlatform() !== 'android') return;
  void CapacitorApp.addListener('backButton', () => routeManager.back());
  routeManager.onBackAtRoot(() => void CapacitorApp.exitApp());
}

/** The start-up sequence; a failure shows its message instead of a blank page. */
export async function startApp(hooks: StartHooks): Promise<void> {
  const traceStartup = hooks.trace ?? (() => undefined);
  try {
    await configureDependencies(hooks.seams, getIt, traceStartup);
    await initializeServices();
    traceStartup('versionCode');
  } catch {
    forgetPartialStart();
    hooks.showFailure(() => void startApp(hooks));
    return;
  }
  hooks.startShell();
  traceStartup('shell');
  listenToPlatformBack();
  const systemUi = getIt.get(ISystemUiService);
  // Neither is awaited; their failure changes nothing.
  systemUi.enterImmersiveSticky().catch(() => undefined);
  traceStartup('immersive');
  systemUi.setPreferredOrientations(landscapeOrientations).catch(() => undefined);
  traceStartup('orientation');
}
