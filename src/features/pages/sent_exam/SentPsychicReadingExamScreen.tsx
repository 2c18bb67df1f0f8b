import { SentPsychicReadingExamController } from '@/features/controllers/sent_exam/SentPsychicReadingExamController';
import { RouteNames } from '@/navigation/RouteNames';
import { sentExamScreen } from './SentExamScreen';

/** "/sentPsychicReadingExamScreen": a pupil's sent readings. */
export const SentPsychicReadingExamScreen = sentExamScreen({
  controller: SentPsychicReadingExamController,
  title: 'لیست روانخوانی ها',
  detailRoute: RouteNames.sentPsychicReadingExamDetailScreen,
  testId: 'sent-psychic-reading-exam-screen',
});
