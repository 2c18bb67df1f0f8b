// @ts-check
import { filesRoutes } from './files.mjs';

/** Every area the stand-in answers; each adds its own module here. */
/** @type {import('../server.mjs').RouteModule[]} */
export const routeModules = [filesRoutes];
