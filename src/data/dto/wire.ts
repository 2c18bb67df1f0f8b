import { z } from 'zod/mini';

/*
 * Field readers shared by every answer schema (zod's small build: the readers ship with the
 * first screen). "Required" means present, not null and of the named JSON type; an optional
 * field may also be missing or null, and both read as undefined. Integers are any JSON number,
 * cut toward zero.
 */

const trunc = (value: number): number => Math.trunc(value);

/** The schema's value, or undefined when the key is missing or null. */
export function opt<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    z.transform(
      (value: z.output<S> | null | undefined): z.output<S> | undefined => value ?? undefined,
    ),
  );
}

export const text = z.string();
export const optText = opt(z.string());

export const int = z.pipe(z.number(), z.transform(trunc));
export const optInt = z.pipe(
  z.nullish(z.number()),
  z.transform((value: number | null | undefined) => (value == null ? undefined : trunc(value))),
);

export const real = z.number();
export const optReal = opt(z.number());

export const bool = z.boolean();
export const optBool = opt(z.boolean());

/** Whatever JSON value arrives, null included; read and never checked. */
export const anyJson = z.optional(z.unknown());

/** An ISO-8601 date or date-time text, read into a Date. */
const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

export const dateTime = z.pipe(
  z.string(),
  z.transform((value: string, context) => {
    const date = isoDateTime.test(value) ? new Date(value.replace(' ', 'T')) : undefined;
    if (!date || Number.isNaN(date.getTime())) {
      context.issues.push({ code: 'custom', message: 'not an ISO-8601 date-time', input: value });
      return z.NEVER;
    }
    return date;
  }),
);
