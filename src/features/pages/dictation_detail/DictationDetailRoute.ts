import { lessonsRows } from '@/core/injectable/registerLessonsRows';
import { DictationDetailBindings } from '@/features/controllers/dictation_detail/DictationDetailBindings';
import type { RouteModule } from '@/navigation/RouteModule';
import { DictationDetailScreen } from './DictationDetailScreen';

/** The route's page and binding, in the route's own chunk. */
export const DictationDetailRoute: RouteModule = {
  page: DictationDetailScreen,
  binding: new DictationDetailBindings(),
  rows: [lessonsRows],
};
