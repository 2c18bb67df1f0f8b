import { messagingRows } from '@/core/injectable/registerMessagingRows';
import { StudentsBinding } from '@/features/controllers/students/StudentsBinding';
import type { RouteModule } from '@/navigation/RouteModule';
import { StudentsScreen } from './StudentsScreen';

/** The route's page and binding, in the route's own chunk. */
export const StudentsRoute: RouteModule = {
  page: StudentsScreen,
  binding: new StudentsBinding(),
  rows: [messagingRows],
};
