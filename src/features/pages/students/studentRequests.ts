/*
 * Builds the request bodies for the class list and for inquiring about or adding a pupil, reading
 * the token at each call instead of keeping a copy.
 */
import { TokenContainer } from '@/core/util/TokenContainer';
import type { StudentOperationRequest, StudentsRequest } from '@/data/dto/students/StudentRequests';

const cultureId = 1065;

export function createStudentsRequest(): StudentsRequest {
  return { cultureId, token: TokenContainer.token };
}

/** The code goes exactly as typed, blanks and all. */
export function createStudentOperationRequest(code: string): StudentOperationRequest {
  return { code, cultureId, token: TokenContainer.token };
}
