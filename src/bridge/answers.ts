// Server answers and host records become typed values here, once, at the service boundary.
//
// valibot: its schemas are plain functions, so a bundle carries only the checks it uses (a few
// kilobytes, where a class-based library ships whole), and the same schema is the type.
//
// Odd data never throws: every normaliser has one rule and a fallback, so what can be drawn is
// drawn and the rest becomes "", undefined, false, {} or [].
import * as v from 'valibot';

export type Json = Record<string, unknown>;

/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const recordSchema = v.custom<Json>(isRecord);

/** Text: a text as it is, a finite number in its decimal form, anything else "". */
export const textSchema = v.fallback(
  v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]),
  '',
);

/** Number: a finite number, or decimal text of one; anything else undefined. */
export const numberSchema = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.regex(/^\s*-?\d+(\.\d+)?\s*$/), v.transform(Number)),
]);

/** Flag: true for true, 1, "1" and "true" (servers write flags all these ways); anything else false. */
export const flagSchema = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform(x => x === true || x === 1 || x === '1' || x === 'true'),
  ),
  false,
);

/** Record: a plain record as it is, anything else an empty one. */
export const recordOrEmptySchema = v.fallback(recordSchema, () => ({}));

/** List: a list as it is, anything else an empty one. */
export const listSchema = v.fallback(
  v.custom<unknown[]>(x => Array.isArray(x)),
  () => [],
);

// The common case answers without the schema's bookkeeping: a conversion pass reads thousands of
// these, and each parse allocates. What the schema returns for it is the value itself.
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : v.parse(textSchema, value);
/** Whether the value has a text form (a text or a finite number), for fields that stay absent otherwise. */
export const hasText = (value: unknown): boolean =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));
export const num = (value: unknown): number | undefined => {
  const read = v.safeParse(numberSchema, value);
  return read.success ? read.output : undefined;
};
export const flag = (value: unknown): boolean => v.parse(flagSchema, value);
export const record = (value: unknown): Json =>
  isRecord(value) ? value : v.parse(recordOrEmptySchema, value);
export const list = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : v.parse(listSchema, value);

/** The records of a list, in order; entries that are not records are left out. */
export const records = (value: unknown): Json[] => list(value).filter(isRecord);

/** A record whose fields are normalised by `entries`; other fields stay; a non-record reads as {}. */
export function answerSchema<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.unknown(), v.transform(record), v.looseObject(entries));
}

/** Like `answerSchema`, keeping only the fields of `entries`. */
export function strictAnswerSchema<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.unknown(), v.transform(record), v.object(entries));
}

/** Parses an answer with a schema built from the normalisers above. */
export function parseAnswer<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
): v.InferOutput<S> {
  return v.parse(schema, value);
}
