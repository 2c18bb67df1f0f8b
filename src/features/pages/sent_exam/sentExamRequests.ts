import { RequestContext } from '@/core/util/RequestContext';
import type { RegisterRateRequest, SentExamRequest } from '@/data/dto/lesson/LessonWire';

const { cultureId } = RequestContext;

/** The token is read at each load, as it stands then. */
export function createSentExamRequest(studentId: string): SentExamRequest {
  return { id: studentId, token: RequestContext.token, cultureId };
}

/** The comment goes exactly as typed. */
export function createRegisterRateRequest(
  examId: string,
  comment: string,
  rate: number,
): RegisterRateRequest {
  return { id: examId, token: RequestContext.token, comment, rate, cultureId };
}
