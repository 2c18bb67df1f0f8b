import { AnswerReadError } from '@/data/dto/MainResponse';

/** The answer's body; an empty one is no answer. */
export function requireBody(data: unknown): unknown {
  if (data === undefined || data === null || data === '') {
    throw new AnswerReadError('answer has no body');
  }
  return data;
}
