import { RequestContext } from '@/core/util/RequestContext';
import type { LessonDetailRequest, LessonListRequest } from '@/data/dto/lesson/LessonWire';

/** The first page of 50, never filtered by text; the token is read at each load. */
export function createLessonListRequest(): LessonListRequest {
  return {
    token: RequestContext.token,
    index: 1,
    pageSize: 50,
    cultureId: RequestContext.cultureId,
    text: '',
  };
}

export function createLessonDetailRequest(id: string): LessonDetailRequest {
  return { id, token: RequestContext.token, cultureId: RequestContext.cultureId };
}
