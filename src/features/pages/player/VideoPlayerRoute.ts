import type { RouteModule } from '@/navigation/RouteModule';
import { VideoPlayerScreen } from './VideoPlayerScreen';

/** The route's page, in the route's own chunk. */
export const VideoPlayerRoute: RouteModule = { page: VideoPlayerScreen };
