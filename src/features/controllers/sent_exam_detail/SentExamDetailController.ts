import { BaseScreenController } from '@/core/base/BaseScreenController';
import type { SentExamModel } from '@/domain/model/lesson/LessonModel';

/** One sent exam as its list handed it over; fixed for the page's life. */
export class SentExamDetailController<
  M extends SentExamModel = SentExamModel,
> extends BaseScreenController {
  constructor(readonly answer: M) {
    super();
  }
}
