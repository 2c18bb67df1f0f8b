import { z } from 'zod/mini';
import { isMainResponseOf, rememberPayloadReader } from './isMainResponseOf';
import { isJsonObject } from './Json';

export { isMainResponseOf };

type AnySchema = z.ZodMiniType<unknown>;

/** The service's answer envelope as received; made only by `readMainResponse`. */
export interface MainResponse<T> {
  readonly code?: number;
  readonly message?: string;
  readonly token?: string;
  readonly result?: T;
}

/** Reads a present, non-null "Result" into the operation's payload type, or throws. */
export interface PayloadReader<T> {
  readonly kind: 'object' | 'list' | 'raw';
  /** What the payload declares (one element's, for a list); none for a raw payload. */
  readonly schema?: AnySchema;
  read(value: unknown): T;
}

export class AnswerReadError extends Error {
  override name = 'AnswerReadError';
}

const objectReaders = new WeakMap<AnySchema, PayloadReader<unknown>>();
const listReaders = new WeakMap<AnySchema, PayloadReader<unknown>>();

function parseObject<S extends AnySchema>(schema: S, value: unknown): z.output<S> {
  if (!isJsonObject(value)) throw new AnswerReadError('payload is not a JSON object');
  return schema.parse(value) as z.output<S>;
}

/**
 * "Result" must be a JSON object read by the schema. One reader per schema, so the same
 * reader can later pick this operation's answer out of a list of results.
 */
export function objectPayload<S extends AnySchema>(schema: S): PayloadReader<z.output<S>> {
  let reader = objectReaders.get(schema);
  if (!reader) {
    reader = { kind: 'object', schema, read: (value) => parseObject(schema, value) };
    objectReaders.set(schema, reader);
  }
  return reader as PayloadReader<z.output<S>>;
}

/**
 * An array is read element by element (each a JSON object, order kept); any other value
 * gives an empty list.
 */
export function listPayload<S extends AnySchema>(schema: S): PayloadReader<z.output<S>[]> {
  let reader = listReaders.get(schema);
  if (!reader) {
    reader = {
      kind: 'list',
      schema,
      read: (value) => (Array.isArray(value) ? value.map((item) => parseObject(schema, item)) : []),
    };
    listReaders.set(schema, reader);
  }
  return reader as PayloadReader<z.output<S>[]>;
}

/** No payload type: the value is kept as it arrived. */
export const rawPayload: PayloadReader<unknown> = { kind: 'raw', read: (value) => value };

const envelopeSchema = z.object({
  Code: z.nullish(z.number()),
  Message: z.nullish(z.string()),
  Token: z.nullish(z.string()),
  Result: z.optional(z.unknown()),
});

/**
 * Reads an answer body as the envelope. Keys are matched exactly and others ignored; a
 * mistyped "Code", "Message" or "Token", a body that is not a JSON object, or a payload the
 * reader refuses throws.
 */
export function readMainResponse<T>(body: unknown, payload: PayloadReader<T>): MainResponse<T> {
  if (!isJsonObject(body)) throw new AnswerReadError('answer is not a JSON object');
  const envelope = envelopeSchema.parse(body);
  const response: MainResponse<T> = {
    ...(envelope.Code != null ? { code: Math.trunc(envelope.Code) } : {}),
    ...(envelope.Message != null ? { message: envelope.Message } : {}),
    ...(envelope.Token != null ? { token: envelope.Token } : {}),
    ...(envelope.Result != null ? { result: payload.read(envelope.Result) } : {}),
  };
  rememberPayloadReader(response, payload);
  return response;
}
