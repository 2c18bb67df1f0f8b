import { lessonsRows } from '@/core/injectable/registerLessonsRows';
import { SentPsychicReadingExamBinding } from '@/features/controllers/sent_exam/SentPsychicReadingExamBinding';
import type { RouteModule } from '@/navigation/RouteModule';
import { SentPsychicReadingExamScreen } from './SentPsychicReadingExamScreen';

/** The route's page and binding, in the route's own chunk. */
export const SentPsychicReadingExamRoute: RouteModule = {
  page: SentPsychicReadingExamScreen,
  binding: new SentPsychicReadingExamBinding(),
  rows: [lessonsRows],
};
