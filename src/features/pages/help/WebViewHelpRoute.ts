import type { RouteModule } from '@/navigation/RouteModule';
import { WebViewHelp } from './WebViewHelp';

/** The route's page and binding, in the route's own chunk. */
export const WebViewHelpRoute: RouteModule = { page: WebViewHelp };
