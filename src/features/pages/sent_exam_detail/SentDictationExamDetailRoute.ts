import { lessonsRows } from '@/core/injectable/registerLessonsRows';
import { SentDictationExamDetailBinding } from '@/features/controllers/sent_exam_detail/SentDictationExamDetailBinding';
import type { RouteModule } from '@/navigation/RouteModule';
import { SentDictationExamDetailScreen } from './SentDictationExamDetailScreen';

/** The route's page and binding, in the route's own chunk. */
export const SentDictationExamDetailRoute: RouteModule = {
  page: SentDictationExamDetailScreen,
  binding: new SentDictationExamDetailBinding(),
  rows: [lessonsRows],
};
