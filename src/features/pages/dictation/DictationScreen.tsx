/*
 * Connects the dictation controller to the shared lesson list page, supplying the title, the
 * loading call and what opening an entry does.
 */
import { DictationController } from '@/features/controllers/dictation/DictationController';
import { routeManager } from '@/navigation/RouteManager';
import { useController } from '@/navigation/RouteEntryContext';
import { RouteNames } from '@/navigation/RouteNames';
import { LessonListPage } from '../lesson/LessonListPage';
import { createLessonListRequest } from '../lesson/lessonRequests';

/** The dictation list. */
export function DictationScreen() {
  const controller = useController(DictationController);
  // The request is created inside the callback, so each load builds a new one. Opening an entry
  // passes both its id and its title to the detail route.
  return (
    <LessonListPage
      controller={controller}
      title="دیکته ها"
      load={() => void controller.fetchDictations(createLessonListRequest())}
      onOpen={({ id, title }) =>
        void routeManager.push(RouteNames.dictationDetailScreen, { id, title })
      }
    />
  );
}
