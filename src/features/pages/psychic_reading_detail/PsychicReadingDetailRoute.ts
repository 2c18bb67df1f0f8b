import { lessonsRows } from '@/core/injectable/registerLessonsRows';
import { PsychicReadingDetailBindings } from '@/features/controllers/psychic_reading_detail/PsychicReadingDetailBindings';
import type { RouteModule } from '@/navigation/RouteModule';
import { PsychicReadingDetailScreen } from './PsychicReadingDetailScreen';

/** The route's page and binding, in the route's own chunk. */
export const PsychicReadingDetailRoute: RouteModule = {
  page: PsychicReadingDetailScreen,
  binding: new PsychicReadingDetailBindings(),
  rows: [lessonsRows],
};
