// @vitest-environment node
import fc from 'fast-check';
import { z } from 'zod/mini';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AnswerReadError } from '@/data/dto/MainResponse';
import { startStandin, type RunningStandin } from '../../../standin/server.mjs';
import {
  envelopeMismatch,
  envelopeWire,
  optionalPaths,
  outputMismatch,
} from '../../../test/support/declaredTypes';
import { restOperations, type AnswerReader } from '../../../test/support/restOperations';

// Every reader, called directly, meets mutated answers made from a valid one: a key dropped,
// nulled or given another JSON value, or the body cut short. It either gives a value whose
// every declared field has its declared type, or refuses with its own read error; any other
// exception is a fault. Dropping or nulling an optional key of an accepted answer never
// turns it into a refusal.

const runsPerReader = 60;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = (string | number)[];

function pathsOf(value: Json, prefix: Path = []): Path[] {
  const children = Array.isArray(value)
    ? value.flatMap((child, index) => pathsOf(child, [...prefix, index]))
    : value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, child]) => pathsOf(child, [...prefix, key]))
      : [];
  return [prefix, ...children];
}

const mutation = fc.record({
  kind: fc.constantFrom('drop', 'null', 'retype', 'truncate'),
  at: fc.nat(),
  value: fc.jsonValue({ maxDepth: 2 }),
  cut: fc.nat(),
});
type Mutation = typeof mutation extends fc.Arbitrary<infer M> ? M : never;

/** The answer body as axios would hand it over after the mutation. */
function mutate(fixture: Json, m: Mutation): unknown {
  if (m.kind === 'truncate') {
    const text = JSON.stringify(fixture);
    const cut = text.slice(0, m.cut % text.length);
    try {
      return JSON.parse(cut);
    } catch {
      return cut;
    }
  }
  const copy = structuredClone(fixture);
  const paths = pathsOf(copy);
  const path = paths[m.at % paths.length] ?? [];
  if (path.length === 0) return m.kind === 'drop' ? undefined : m.kind === 'null' ? null : m.value;
  const parent = path
    .slice(0, -1)
    .reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], copy);
  const key = path.at(-1) ?? '';
  if (m.kind === 'drop' && Array.isArray(parent)) parent.splice(Number(key), 1);
  else if (m.kind === 'drop') Reflect.deleteProperty(parent as object, key);
  else (parent as Record<string | number, unknown>)[key] = m.kind === 'null' ? null : m.value;
  return copy;
}

/** The value at `path` dropped, or set to null. */
function without(body: unknown, path: Path, asNull: boolean): unknown {
  const copy = structuredClone(body);
  const parent = path
    .slice(0, -1)
    .reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], copy);
  const key = path.at(-1) ?? '';
  if (asNull) (parent as Record<string | number, unknown>)[key] = null;
  else Reflect.deleteProperty(parent as object, key);
  return copy;
}

type Outcome = { kind: 'accepted'; value: unknown } | { kind: 'refused' };

/** What the reader makes of a body; an exception that is no read error is thrown on. */
function outcomeOf(read: AnswerReader, body: unknown): Outcome {
  try {
    return { kind: 'accepted', value: read(body) };
  } catch (error) {
    if (error instanceof AnswerReadError || error instanceof z.core.$ZodError) {
      return { kind: 'refused' };
    }
    throw error;
  }
}

function declaredMismatch(read: AnswerReader, value: unknown): string | undefined {
  return 'payload' in read
    ? envelopeMismatch(read.payload, value)
    : outputMismatch(read.answer, value);
}

function wireOf(read: AnswerReader): z.ZodMiniType {
  return 'payload' in read ? envelopeWire(read.payload) : read.answer;
}

let standin: RunningStandin;
const fixtures = new Map<string, Json>();

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  for (const operation of restOperations) {
    const response = await fetch(`${standin.apiUrl}${operation.path}`, {
      method: 'POST',
      ...(operation.form
        ? { body: await operation.form() }
        : {
            body: JSON.stringify(operation.body),
            headers: { 'Content-Type': 'application/json' },
          }),
    });
    fixtures.set(operation.name, (await response.json()) as Json);
  }
});
afterAll(() => standin.close());

describe('every reader under mutated answers', () => {
  const outcomes = { accepted: 0, refused: 0 };

  it.each(restOperations.map((operation) => [operation.name, operation] as const))(
    '%s gives a value of its declared types or its own read error',
    async (name, { read }) => {
      const fixture = fixtures.get(name) ?? null;
      // The unmutated answer is readable: the stand-in speaks what the app reads.
      const valid = outcomeOf(read, fixture);
      expect(valid.kind).toBe('accepted');
      expect(valid.kind === 'accepted' && declaredMismatch(read, valid.value)).toBeUndefined();
      let runs = 0;
      fc.assert(
        fc.property(mutation, fc.nat(), fc.boolean(), (m, pick, asNull) => {
          runs += 1;
          const body = mutate(fixture, m);
          const outcome = outcomeOf(read, body);
          outcomes[outcome.kind] += 1;
          if (outcome.kind === 'refused') return;
          expect(declaredMismatch(read, outcome.value)).toBeUndefined();
          const optional = optionalPaths(wireOf(read), body);
          const path = optional[pick % Math.max(1, optional.length)];
          if (path) expect(outcomeOf(read, without(body, path, asNull)).kind).toBe('accepted');
        }),
        { numRuns: runsPerReader },
      );
      expect(runs).toBeGreaterThanOrEqual(50);
    },
  );

  it('has met both readable and unreadable answers', () => {
    expect(outcomes.accepted).toBeGreaterThan(0);
    expect(outcomes.refused).toBeGreaterThan(0);
    expect(outcomes.accepted + outcomes.refused).toBe(restOperations.length * runsPerReader);
  });
});
