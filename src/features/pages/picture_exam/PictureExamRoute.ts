import { lessonsRows } from '@/core/injectable/registerLessonsRows';
import { PictureExamBinding } from '@/features/controllers/picture_exam/PictureExamBinding';
import type { RouteModule } from '@/navigation/RouteModule';
import { PictureExamScreen } from './PictureExamScreen';

/** The route's page and binding, in the route's own chunk. */
export const PictureExamRoute: RouteModule = {
  page: PictureExamScreen,
  binding: new PictureExamBinding(),
  rows: [lessonsRows],
};
