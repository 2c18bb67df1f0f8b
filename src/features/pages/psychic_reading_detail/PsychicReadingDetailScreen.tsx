/*
 * Connects the detail controller to the shared lesson detail page. That page supplies the id to
 * load, which is turned into a detail request here, and the feature key tells it which kind of
 * lesson it shows.
 */
import { PsychicReadingDetailController } from '@/features/controllers/psychic_reading_detail/PsychicReadingDetailController';
import { useController } from '@/navigation/RouteEntryContext';
import { LessonDetailPage } from '../lesson/LessonDetailPage';
import { createLessonDetailRequest } from '../lesson/lessonRequests';

/** A reading's levels and steps, with the exam-mode choice at the exam step. */
export function PsychicReadingDetailScreen() {
  const controller = useController(PsychicReadingDetailController);
  return (
    <LessonDetailPage
      feature="psychicReading"
      controller={controller}
      load={(id) => void controller.fetchPsychicReadingDetail(createLessonDetailRequest(id))}
    />
  );
}
