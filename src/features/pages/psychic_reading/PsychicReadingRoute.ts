import { lessonsRows } from '@/core/injectable/registerLessonsRows';
import { PsychicReadingBindings } from '@/features/controllers/psychic_reading/PsychicReadingBindings';
import type { RouteModule } from '@/navigation/RouteModule';
import { PsychicReadingScreen } from './PsychicReadingScreen';

/** The route's page and binding, in the route's own chunk. */
export const PsychicReadingRoute: RouteModule = {
  page: PsychicReadingScreen,
  binding: new PsychicReadingBindings(),
  rows: [lessonsRows],
};
