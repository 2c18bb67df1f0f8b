import { lessonsRows } from '@/core/injectable/registerLessonsRows';
import { SentPsychicReadingExamDetailBinding } from '@/features/controllers/sent_exam_detail/SentPsychicReadingExamDetailBinding';
import type { RouteModule } from '@/navigation/RouteModule';
import { SentPsychicReadingExamDetailScreen } from './SentPsychicReadingExamDetailScreen';

/** The route's page and binding, in the route's own chunk. */
export const SentPsychicReadingExamDetailRoute: RouteModule = {
  page: SentPsychicReadingExamDetailScreen,
  binding: new SentPsychicReadingExamDetailBinding(),
  rows: [lessonsRows],
};
