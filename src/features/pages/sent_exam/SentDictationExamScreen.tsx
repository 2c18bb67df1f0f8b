import { SentDictationExamController } from '@/features/controllers/sent_exam/SentDictationExamController';
import { RouteNames } from '@/navigation/RouteNames';
import { sentExamScreen } from './SentExamScreen';

/** "/sentDictationExamScreen": a pupil's sent dictations. */
export const SentDictationExamScreen = sentExamScreen({
  controller: SentDictationExamController,
  title: 'لیست دیکته ها',
  detailRoute: RouteNames.sentDictationExamDetailScreen,
  testId: 'sent-dictation-exam-screen',
});
