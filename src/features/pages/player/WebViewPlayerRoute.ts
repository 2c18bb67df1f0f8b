import type { RouteModule } from '@/navigation/RouteModule';
import { WebViewPlayer } from './WebViewPlayer';

/** The route's page, in the route's own chunk. */
export const WebViewPlayerRoute: RouteModule = { page: WebViewPlayer };
