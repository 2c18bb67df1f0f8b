import type { RouteModule } from '@/navigation/RouteModule';
import { StudentProfileScreen } from './StudentProfileScreen';

/** The route's page, in the route's own chunk; it has no binding. */
export const StudentProfileRoute: RouteModule = { page: StudentProfileScreen };
