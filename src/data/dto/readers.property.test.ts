// @vitest-environment node
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { makeRequest } from '@/core/base/ApiManager';
import { startStandin, type RunningStandin } from '../../../standin/server.mjs';
import { restOperations } from '../../../test/support/restOperations';

// Every reader meets mutated answers made from a valid one: a key dropped, nulled or given
// another JSON value, or the body cut short. Whatever arrives, the wrapper must end in a
// Result, and a refused answer in "خطای نامشخص", never in an exception.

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
  const outcomes = { Success: 0, Failure: 0 };

  it.each(restOperations.map((operation) => [operation.name, operation] as const))(
    '%s ends in a Result every time',
    async (name, operation) => {
      const fixture = fixtures.get(name) ?? null;
      // The unmutated answer is readable: the stand-in speaks what the app reads.
      expect((await makeRequest(async () => operation.read(fixture))).kind).toBe('Success');
      let runs = 0;
      await fc.assert(
        fc.asyncProperty(mutation, async (m) => {
          runs += 1;
          const body = mutate(fixture, m);
          const result = await makeRequest(async () => operation.read(body));
          outcomes[result.kind] += 1;
          if (result.kind === 'Failure') expect(result.error).toEqual(ApiError.unknown());
          else expect(result.kind).toBe('Success');
        }),
        { numRuns: runsPerReader },
      );
      expect(runs).toBeGreaterThanOrEqual(50);
    },
  );

  it('has met both readable and unreadable answers', () => {
    expect(outcomes.Success).toBeGreaterThan(0);
    expect(outcomes.Failure).toBeGreaterThan(0);
    expect(outcomes.Success + outcomes.Failure).toBe(restOperations.length * runsPerReader);
  });
});
