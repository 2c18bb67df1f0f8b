/*
 * Connects the dictation detail controller to the shared lesson detail page, which supplies the id
 * to load.
 */
import { DictationDetailController } from '@/features/controllers/dictation_detail/DictationDetailController';
import { useController } from '@/navigation/RouteEntryContext';
import { LessonDetailPage } from '../lesson/LessonDetailPage';
import { createLessonDetailRequest } from '../lesson/lessonRequests';

/** A dictation's levels and steps. */
export function DictationDetailScreen() {
  const controller = useController(DictationDetailController);
  // The feature name tells the shared page which kind of lesson it shows, and load builds a new
  // request for each id.
  return (
    <LessonDetailPage
      feature="dictation"
      controller={controller}
      load={(id) => void controller.fetchDictationDetail(createLessonDetailRequest(id))}
    />
  );
}
