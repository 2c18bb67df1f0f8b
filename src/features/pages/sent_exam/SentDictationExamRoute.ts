import { lessonsRows } from '@/core/injectable/registerLessonsRows';
import { SentDictationExamBinding } from '@/features/controllers/sent_exam/SentDictationExamBinding';
import type { RouteModule } from '@/navigation/RouteModule';
import { SentDictationExamScreen } from './SentDictationExamScreen';

/** The route's page and binding, in the route's own chunk. */
export const SentDictationExamRoute: RouteModule = {
  page: SentDictationExamScreen,
  binding: new SentDictationExamBinding(),
  rows: [lessonsRows],
};
