import { lessonsRows } from '@/core/injectable/registerLessonsRows';
import { MovieBindings } from '@/features/controllers/movie/MovieBindings';
import type { RouteModule } from '@/navigation/RouteModule';
import { MovieDialog } from './MovieDialog';

/** The chooser as a page of its own, with the screen's binding. */
export const MovieDialogRoute: RouteModule = {
  page: MovieDialog,
  binding: new MovieBindings(),
  rows: [lessonsRows],
};
