/*
 * Connects the psychic-reading controller to the shared lesson list page. The page receives a
 * loader that builds a new list request at each call, and an open handler that pushes the detail
 * route with the tapped item's id and title.
 */
import { PsychicReadingController } from '@/features/controllers/psychic_reading/PsychicReadingController';
import { routeManager } from '@/navigation/RouteManager';
import { useController } from '@/navigation/RouteEntryContext';
import { RouteNames } from '@/navigation/RouteNames';
import { LessonListPage } from '../lesson/LessonListPage';
import { createLessonListRequest } from '../lesson/lessonRequests';

/** The fluent-reading list. */
export function PsychicReadingScreen() {
  const controller = useController(PsychicReadingController);
  return (
    <LessonListPage
      controller={controller}
      title="روانخوانی"
      load={() => void controller.fetchPsychicReading(createLessonListRequest())}
      onOpen={({ id, title }) =>
        void routeManager.push(RouteNames.psychicReadingDetailScreen, { id, title })
      }
    />
  );
}
