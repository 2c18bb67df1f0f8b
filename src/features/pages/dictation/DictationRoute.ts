import { lessonsRows } from '@/core/injectable/registerLessonsRows';
import { DictationBindings } from '@/features/controllers/dictation/DictationBindings';
import type { RouteModule } from '@/navigation/RouteModule';
import { DictationScreen } from './DictationScreen';

/** The route's page and binding, in the route's own chunk. */
export const DictationRoute: RouteModule = {
  page: DictationScreen,
  binding: new DictationBindings(),
  rows: [lessonsRows],
};
