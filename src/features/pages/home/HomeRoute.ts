import { lessonsRows } from '@/core/injectable/registerLessonsRows';
import { HomeBindings } from '@/features/controllers/home/HomeBindings';
import type { RouteModule } from '@/navigation/RouteModule';
import { HomeScreen } from './HomeScreen';

/** The route's page and binding, in the route's own chunk. */
export const HomeRoute: RouteModule = {
  page: HomeScreen,
  binding: new HomeBindings(),
  rows: [lessonsRows],
};
