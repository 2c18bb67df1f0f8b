import { z } from 'zod/mini';
import type { PayloadReader } from '@/data/dto/MainResponse';

// What an answer declares, checked by walking the declaration itself, never by reading the
// value with it again: a reader that lets a wrong value through is caught here.

type Schema = z.ZodMiniType;
type Path = (string | number)[];

interface Def {
  readonly type: string;
  readonly shape?: Record<string, Schema>;
  readonly innerType?: Schema;
  readonly element?: Schema;
  readonly in?: Schema;
}

const defOf = (schema: Schema): Def => (schema as unknown as { _zod: { def: Def } })._zod.def;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const at = (path: Path) => `$${path.map((key) => `.${key}`).join('')}`;

/** The innermost type under optional and nullable wrappers. */
function core(schema: Schema): Def {
  const def = defOf(schema);
  return (def.type === 'optional' || def.type === 'nullable') && def.innerType
    ? core(def.innerType)
    : def;
}

/**
 * Where `value` breaks the output type of `schema`, or undefined. The answer readers end their
 * pipes in transforms that read null as missing (never null), cut numbers to integers or make
 * a Date of an ISO text; a pipe is checked for its input's type, without null, or a Date.
 */
export function outputMismatch(
  schema: Schema,
  value: unknown,
  path: Path = [],
  nullable = true,
): string | undefined {
  const def = defOf(schema);
  const wrong = `${at(path)}: ${def.type} expected, got ${JSON.stringify(value) ?? 'undefined'}`;
  switch (def.type) {
    case 'string':
      return typeof value === 'string' ? undefined : wrong;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? undefined : wrong;
    case 'boolean':
      return typeof value === 'boolean' ? undefined : wrong;
    case 'unknown':
      return undefined;
    case 'optional':
      return value === undefined ? undefined : outputMismatch(inner(def), value, path, nullable);
    case 'nullable':
      if (value === null) return nullable ? undefined : `${at(path)}: null where none is kept`;
      return outputMismatch(inner(def), value, path, nullable);
    case 'array':
      if (!Array.isArray(value)) return wrong;
      for (const [index, item] of value.entries()) {
        const found = outputMismatch(element(def), item, [...path, index]);
        if (found) return found;
      }
      return undefined;
    case 'object':
      if (!isRecord(value)) return wrong;
      for (const [key, field] of Object.entries(def.shape ?? {})) {
        const found = outputMismatch(field, value[key], [...path, key]);
        if (found) return found;
      }
      return undefined;
    case 'pipe': {
      const input = def.in;
      if (!input) return `${at(path)}: a pipe without input`;
      if (core(input).type === 'string' && value instanceof Date) {
        return Number.isNaN(value.getTime()) ? wrong : undefined;
      }
      return outputMismatch(input, value, path, false);
    }
    default:
      return `${at(path)}: the checker does not know ${def.type}`;
  }
}

function inner(def: Def): Schema {
  if (!def.innerType) throw new Error(`${def.type} without inner type`);
  return def.innerType;
}

function element(def: Def): Schema {
  if (!def.element) throw new Error('array without element type');
  return def.element;
}

function acceptsMissing(schema: Schema): boolean {
  const def = defOf(schema);
  if (def.type === 'optional') return true;
  return def.type === 'pipe' && def.in !== undefined && acceptsMissing(def.in);
}

/** The paths of the object keys in `value` that `schema` declares optional. */
export function optionalPaths(schema: Schema, value: unknown, path: Path = []): Path[] {
  const def = defOf(schema);
  switch (def.type) {
    case 'optional':
    case 'nullable':
      return optionalPaths(inner(def), value, path);
    case 'pipe':
      return def.in ? optionalPaths(def.in, value, path) : [];
    case 'array':
      return Array.isArray(value)
        ? value.flatMap((item, index) => optionalPaths(element(def), item, [...path, index]))
        : [];
    case 'object': {
      if (!isRecord(value)) return [];
      return Object.entries(def.shape ?? {}).flatMap(([key, field]) => [
        ...(key in value && acceptsMissing(field) ? [[...path, key]] : []),
        ...optionalPaths(field, value[key], [...path, key]),
      ]);
    }
    default:
      return [];
  }
}

/** The payload as the envelope carries it on the wire. */
function payloadWire(payload: PayloadReader<unknown>): Schema {
  if (payload.kind === 'raw' || !payload.schema) return z.unknown();
  return payload.kind === 'list' ? z.array(payload.schema) : payload.schema;
}

/** The envelope's wire declaration around an operation's payload. */
export function envelopeWire(payload: PayloadReader<unknown>): Schema {
  return z.object({
    Code: z.nullish(z.number()),
    Message: z.nullish(z.string()),
    Token: z.nullish(z.string()),
    Result: z.nullish(payloadWire(payload)),
  });
}

/** Where an envelope as read breaks its declared shape, or undefined. */
export function envelopeMismatch(
  payload: PayloadReader<unknown>,
  value: unknown,
): string | undefined {
  if (!isRecord(value)) return '$: an envelope expected';
  const { code, message, token, result } = value;
  if (code !== undefined && typeof code !== 'number') return '$.code: a number expected';
  if (message !== undefined && typeof message !== 'string') return '$.message: text expected';
  if (token !== undefined && typeof token !== 'string') return '$.token: text expected';
  if (result === undefined || payload.kind === 'raw' || !payload.schema) return undefined;
  return payload.kind === 'list'
    ? outputMismatch(z.array(payload.schema), result, ['result'])
    : outputMismatch(payload.schema, result, ['result']);
}
