import { TokenContainer } from '@/core/util/TokenContainer';
import type { RegisterRateRequest, SentExamRequest } from '@/data/dto/lesson/LessonWire';

const cultureId = 1065;

/** The token is read at each load, as it stands then. */
export function createSentExamRequest(studentId: string): SentExamRequest {
  return { id: studentId, token: TokenContainer.token, cultureId };
}

/** The comment goes exactly as typed. */
export function createRegisterRateRequest(
  examId: string,
  comment: string,
  rate: number,
): RegisterRateRequest {
  return { id: examId, token: TokenContainer.token, comment, rate, cultureId };
}
