import { TokenContainer } from '@/core/util/TokenContainer';
import type { LessonDetailRequest, LessonListRequest } from '@/data/dto/lesson/LessonWire';

/** The first page of 50, never filtered by text; the token is read at each load. */
export function createLessonListRequest(): LessonListRequest {
  return { token: TokenContainer.token, index: 1, pageSize: 50, cultureId: 1065, text: '' };
}

export function createLessonDetailRequest(id: string): LessonDetailRequest {
  return { id, token: TokenContainer.token, cultureId: 1065 };
}
