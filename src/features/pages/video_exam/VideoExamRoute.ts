import { lessonsRows } from '@/core/injectable/registerLessonsRows';
import { VideoExamBindings } from '@/features/controllers/video_exam/VideoExamBindings';
import type { RouteModule } from '@/navigation/RouteModule';
import { VideoExamScreen } from './VideoExamScreen';

/** The route's page and binding, in the route's own chunk. */
export const VideoExamRoute: RouteModule = {
  page: VideoExamScreen,
  binding: new VideoExamBindings(),
  rows: [lessonsRows],
};
