/*
 * Builds the request bodies for the students feature from the shared RequestContext.
 */
import { RequestContext } from '@/core/util/RequestContext';
import type { StudentOperationRequest, StudentsRequest } from '@/data/dto/students/StudentRequests';

/**
 * Read once at module load, unlike the token, which each call reads afresh.
 */
const { cultureId } = RequestContext;

export function createStudentsRequest(): StudentsRequest {
  return { cultureId, token: RequestContext.token };
}

/** The code goes exactly as typed, blanks and all. */
export function createStudentOperationRequest(code: string): StudentOperationRequest {
  return { code, cultureId, token: RequestContext.token };
}
