import type { StartHooks } from '@/core/di/startApp';
import { getIt } from '@/core/injectable/Container';
import type { IVersionRetriever } from '@/core/integeration/IVersionRetriever';
import { WebVersionCodeRetriever } from '@/core/integeration/WebVersionCodeRetriever';
import type { ExternalOpener } from '@/core/services/UrlLauncher';
import { IPermission } from '@/core/util/IPermission';
import type { PermissionKind } from '@/core/util/reportPermission';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import { createElement } from 'react';
import type { ExamDataFields } from '@/domain/model/video_exam/ExamData';
import type { ImageCacheStats } from '@/core/common/ui/image/NetworkImageCache';
import { TokenContainer } from '@/core/util/TokenContainer';
import { navigationHistoryObserver } from '@/navigation/NavigationHistoryObserver';
import { routeManager, type RouteEntry } from '@/navigation/RouteManager';
import type { RouteDefinition } from '@/navigation/RouteModule';
import { RouteNames, type RouteName } from '@/navigation/RouteNames';
import { installChatTestHooks } from './ChatTestHooks';
import { installGroupMembersTestHooks } from './GroupMembersTestHooks';
import { installOrientationTestHooks } from './OrientationTestHooks';
import { installShareTestHooks } from './ShareTestHooks';
import { StubRoutePage } from './StubRoutePage';

/** What a browser test may set before the app loads (test builds only). */
export interface TestSeamRequest {
  /** The version-code seam fails this many times before it answers. */
  versionCodeFailures?: number;
}

interface TestWindow {
  __testSeams?: TestSeamRequest;
  __startupTrace?: readonly string[];
  __routeHistory?: () => (string | null)[];
  __topRoute?: () => string | null;
  __requestPermission?: (kind: PermissionKind) => Promise<boolean>;
  __snackBarText?: () => string | null;
  __showTestBench?: (options?: TestBenchRequest) => Promise<void>;
  __imageCacheStats?: () => Promise<ImageCacheStats>;
  __networkProbe?: unknown;
  __openRoute?: (name: RouteName, args?: unknown, mode?: 'push' | 'clear') => void;
  __openExamRoute?: (name: RouteName, examData: ExamDataFields) => Promise<void>;
  __navigationRequests?: () => NavigationRequest[];
  __navigationArgs?: (name: string) => unknown;
  __stubbedRoutes?: () => string[];
  __launchedUrls?: () => readonly string[];
  __showChatFixture?: (request: import('./ChatFixture').ChatFixtureRequest) => Promise<void>;
}

interface NavigationRequest {
  mode: 'push' | 'replace' | 'clear';
  name: string;
}

const navigationRequests: NavigationRequest[] = [];
const lastArgs = new Map<string, unknown>();

/** A plain copy, so a test can read arguments that are class instances. */
function plainCopy(args: unknown): unknown {
  try {
    return args === undefined ? undefined : (JSON.parse(JSON.stringify(args)) as unknown);
  } catch {
    return String(args);
  }
}

/** Records every route a page asks for, also one that is not (yet) in the route table. */
function recordNavigationRequests(): void {
  const record = (mode: NavigationRequest['mode'], method: 'push' | 'replace' | 'clearAndOpen') => {
    const original = routeManager[method].bind(routeManager) as (
      name: RouteName,
      args?: unknown,
    ) => Promise<unknown>;
    (routeManager as unknown as Record<string, unknown>)[method] = (
      name: RouteName,
      args?: unknown,
    ) => {
      navigationRequests.push({ mode, name });
      lastArgs.set(name, plainCopy(args));
      return original(name, args);
    };
  };
  record('push', 'push');
  record('replace', 'replace');
  record('clear', 'clearAndOpen');
  const replaceOver = routeManager.replaceOver.bind(routeManager) as (
    entry: RouteEntry,
    name: RouteName,
    args: unknown,
  ) => Promise<unknown>;
  (routeManager as unknown as Record<string, unknown>).replaceOver = (
    entry: RouteEntry,
    name: RouteName,
    args: unknown,
  ) => {
    navigationRequests.push({ mode: 'replace', name });
    lastArgs.set(name, plainCopy(args));
    return replaceOver(entry, name, args);
  };
}

/** Every route of the app that the table does not list yet gets a bare page of its own. */
const stubbedRoutes = new Set<string>();

function addStubRoutes(): void {
  const setPages = routeManager.setPages.bind(routeManager);
  routeManager.setPages = (pages: readonly RouteDefinition[]) => {
    const listed = new Set(pages.map((page) => page.name));
    const stubs = Object.values(RouteNames)
      .filter((name) => !listed.has(name))
      .map((name): RouteDefinition => ({ name, load: () => ({ page: StubRoutePage }) }));
    stubbedRoutes.clear();
    for (const stub of stubs) stubbedRoutes.add(stub.name);
    setPages([...pages, ...stubs]);
  };
}

/** Opens nothing: keeps what the app handed to another application, for the tests to read. */
class RecordingExternalOpener implements ExternalOpener {
  readonly opened: string[] = [];

  async open(address: string): Promise<boolean> {
    this.opened.push(address);
    return true;
  }
}

/** Opens a route directly, so that a test can start where it needs to. */
function openRoute(name: RouteName, args?: unknown, mode: 'push' | 'clear' = 'push'): void {
  const open = (mode === 'clear' ? routeManager.clearAndOpen : routeManager.push).bind(
    routeManager,
  ) as (route: RouteName, routeArgs?: unknown) => Promise<unknown>;
  void open(name, args);
}

/** Opens an exam route with its "examData" built from plain fields (a test cannot pass the class). */
async function openExamRoute(name: RouteName, fields: ExamDataFields): Promise<void> {
  const { ExamData } = await import('@/domain/model/video_exam/ExamData');
  openRoute(name, { examData: new ExamData(fields) });
}

function requestPermission(kind: PermissionKind): Promise<boolean> {
  const permissions = getIt.get(IPermission, { instanceName: 'android' });
  switch (kind) {
    case 'camera':
      return permissions.requestCameraPermission();
    case 'photo':
      return permissions.requestPhotoPermission();
    case 'microphone':
      return permissions.requestMicrophonePermission();
  }
}

export interface TestBenchRequest {
  /** A network image to show on the bench. */
  imageUrl?: string;
  /** Signs in with this session token first (memory and store). */
  token?: string;
  /** Starts the bench's own controller loading or failed. */
  overlay?: 'loading' | 'error';
}

// The bench and the image cache load only when a test asks for them.
async function showTestBench(request: TestBenchRequest = {}): Promise<void> {
  if (request.token !== undefined) TokenContainer.updateToken(request.token);
  const { TestBench } = await import('./TestBench');
  void routeManager.showDialog(
    createElement(TestBench, { imageUrl: request.imageUrl, overlay: request.overlay }),
  );
}

async function imageCacheStats(): Promise<ImageCacheStats> {
  const { sharedImageCache } = await import('@/core/common/ui/image/NetworkImageCache');
  return { ...sharedImageCache().stats };
}

class FlakyVersionRetriever implements IVersionRetriever {
  constructor(private readonly _request: TestSeamRequest) {}

  getVersionCode(): Promise<number> {
    const failures = this._request.versionCodeFailures ?? 0;
    if (failures > 0) {
      this._request.versionCodeFailures = failures - 1;
      return Promise.reject(new Error('version code unavailable'));
    }
    return new WebVersionCodeRetriever().getVersionCode();
  }
}

/** What the test hooks hand to start-up: the seams the tests asked for and the step trace. */
export type TestStartHooks = Pick<StartHooks, 'seams' | 'trace'>;

/** Exposes read-only views for the browser tests and builds the seams they asked for. */
export function installTestHooks(): TestStartHooks {
  const target = window as unknown as TestWindow;
  const startupTrace: string[] = [];
  target.__startupTrace = startupTrace;
  target.__routeHistory = () => navigationHistoryObserver.history.map((r) => r.name ?? null);
  target.__topRoute = () => routeManager.current?.name ?? null;
  target.__requestPermission = requestPermission;
  target.__snackBarText = () => snackBarCenter.current?.property.message ?? null;
  target.__showTestBench = showTestBench;
  target.__imageCacheStats = imageCacheStats;
  target.__openRoute = openRoute;
  target.__openExamRoute = openExamRoute;
  // Written so that a release build drops it whole, chunk reference included.
  if (import.meta.env.VITE_TEST_HOOKS === 'true') {
    target.__showChatFixture = (r) => import('./ChatFixture').then((m) => m.showChatFixture(r));
  }
  recordNavigationRequests();
  addStubRoutes();
  target.__navigationRequests = () => [...navigationRequests];
  target.__navigationArgs = (name) => lastArgs.get(name);
  target.__stubbedRoutes = () => [...stubbedRoutes];
  installGroupMembersTestHooks();
  installChatTestHooks();
  // In a chunk of its own, loaded after start-up has begun.
  void import('./NetworkTestProbe').then(({ networkTestProbe }) => {
    target.__networkProbe = networkTestProbe;
  });
  const recorders = installShareTestHooks();
  const opener = new RecordingExternalOpener();
  target.__launchedUrls = () => [...opener.opened];
  const request = target.__testSeams;
  return {
    seams: {
      ...recorders,
      ...installOrientationTestHooks(),
      externalOpener: () => opener,
      ...(request ? { versionRetriever: () => new FlakyVersionRetriever(request) } : {}),
    },
    trace: (step) => startupTrace.push(step),
  };
}
