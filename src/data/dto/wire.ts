import { z } from 'zod';

/*
 * Field readers shared by every answer schema. "Required" means present, not null and of the
 * named JSON type; an optional field may also be missing or null, and both read as undefined.
 * Integers are any JSON number, cut toward zero.
 */

const trunc = (value: number): number => Math.trunc(value);
const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export const text = z.string();
export const optText = z.string().nullish().transform(orUndefined);

export const int = z.number().transform(trunc);
export const optInt = z
  .number()
  .nullish()
  .transform((value) => (value == null ? undefined : trunc(value)));

export const real = z.number();
export const optReal = z.number().nullish().transform(orUndefined);

export const bool = z.boolean();
export const optBool = z.boolean().nullish().transform(orUndefined);

/** Whatever JSON value arrives, null included; read and never checked. */
export const anyJson = z.unknown().optional();

/** An ISO-8601 date or date-time text, read into a Date. */
const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

export const dateTime = z.string().transform((value, context) => {
  const date = isoDateTime.test(value) ? new Date(value.replace(' ', 'T')) : undefined;
  if (!date || Number.isNaN(date.getTime())) {
    context.addIssue({ code: 'custom', message: 'not an ISO-8601 date-time' });
    return z.NEVER;
  }
  return date;
});

/** The schema's value, or undefined when the key is missing or null. */
export function opt<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((value): z.output<S> | undefined => value ?? undefined);
}
