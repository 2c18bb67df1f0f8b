import { lessonsRows } from '@/core/injectable/registerLessonsRows';
import { MovieBindings } from '@/features/controllers/movie/MovieBindings';
import type { RouteModule } from '@/navigation/RouteModule';
import { MovieScreen } from './MovieScreen';

/** The route's page and binding, in the route's own chunk. */
export const MovieRoute: RouteModule = {
  page: MovieScreen,
  binding: new MovieBindings(),
  rows: [lessonsRows],
};
