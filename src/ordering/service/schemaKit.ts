/**
 * Building blocks for the valibot schemas that check every record where it enters the ordering
 * mini-app (service replies, the launch record, the restored state) into the typed records the
 * screens use. The blocks are lenient where a value can be read sensibly (a number where a text is
 * drawn becomes its text) and drop what cannot be used, so a screen never meets an odd value.
 *
 *   const Option = record({ id: id, name: withDefault(text, ''), ta_price: withDefault(num, 0) });
 *   const Group = record({ id: id, options: listOr(Option) });
 *   const readGroup = reader(Group); // (value: unknown) => Group output | undefined
 */
import * as v from 'valibot';

/** Nesting deeper than this is dropped from the fields a record passes along untouched. */
export const MAX_DEPTH = 32;

type Schema = v.GenericSchema;

/** Whether `value` is a record: an object that is neither null nor a list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether `value` nests objects or lists no deeper than `limit` (the check itself stops there). */
export function withinDepth(value: unknown, limit: number = MAX_DEPTH): boolean {
  if (typeof value !== 'object' || value === null) {
    return true;
  }
  if (limit <= 0) {
    return false;
  }
  for (const entry of Object.values(value)) {
    if (!withinDepth(entry, limit - 1)) {
      return false;
    }
  }
  return true;
}

/** A text: a text as it is, a finite number as its decimal text; anything else is unusable. */
export const text = v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]);

/** A number: a finite number, or a text of a plain decimal number ("12", "-3.5"). */
export const num = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.trim(), v.regex(/^-?\d+(\.\d+)?$/), v.transform(Number)),
]);

/** A sum of money or a price: a `num` from 0 up to the largest exact whole number. */
export const amount = v.pipe(num, v.minValue(0), v.maxValue(Number.MAX_SAFE_INTEGER));

/** A count of units: a whole `num` from 1 up to the largest exact whole number. */
export const count = v.pipe(num, v.integer(), v.minValue(1), v.maxValue(Number.MAX_SAFE_INTEGER));

/** An identifier: a text or a finite number, kept as it is (ids are compared as given). */
export const id = v.union([v.string(), v.pipe(v.number(), v.finite())]);

/** A boolean, exactly. */
export const flag = v.boolean();

/** Any value that nests no deeper than `MAX_DEPTH` (a field passed along untouched). */
export const bounded = v.custom<unknown>(value => withinDepth(value), 'nested too deeply');

/** `schema`, or absent when the value is missing or cannot be used. */
export function optional<S extends Schema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

/** `schema`, or `value` when the value is missing; a value that cannot be used stays unusable. */
export function orMissing<S extends Schema>(schema: S, value: v.InferOutput<S>) {
  return v.optional(schema, () => value);
}

/** `schema`, or `value` when the value is missing or cannot be used. */
export function withDefault<S extends Schema>(schema: S, value: v.InferOutput<S>) {
  return v.fallback(schema, () => value);
}

/** `schema` or null: a null, missing or unusable value reads as null. */
export function orNull<S extends Schema>(schema: S) {
  return v.fallback(v.nullable(schema), null);
}

/** A list of the entries that `item` accepts, in order; the others are dropped. Not a list: unusable. */
export function listOf<S extends Schema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform(entries => {
      const kept: v.InferOutput<S>[] = [];
      for (const entry of entries) {
        const result = v.safeParse(item, entry);
        if (result.success) {
          kept.push(result.output);
        }
      }
      return kept;
    }),
  );
}

/** `listOf(item)`, or an empty list when the value is missing or not a list. */
export function listOr<S extends Schema>(item: S) {
  return v.fallback(listOf(item), () => [] as v.InferOutput<S>[]);
}

/**
 * A record (not a list) whose named fields are checked by their schemas; a field whose schema
 * gives no value is left out. Every other field is passed along as it is, unless it nests deeper
 * than `MAX_DEPTH`, when it is dropped.
 */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isPlainRecord, 'not a record'),
    v.looseObject(entries),
    v.transform(input => {
      const out: Record<string, unknown> = {};
      for (const [field, value] of Object.entries(input)) {
        if (value === undefined) {
          continue;
        }
        if (!(field in entries) && !withinDepth(value)) {
          continue;
        }
        out[field] = value;
      }
      return out as typeof input;
    }),
  );
}

/**
 * A record checked by `base` and then by `more` (for records that extend others: a cart line is
 * a menu item with line fields). The output has the fields of both.
 */
export function extend<B extends Schema, M extends Schema>(
  base: B,
  more: M,
): v.GenericSchema<unknown, v.InferOutput<B> & v.InferOutput<M>> {
  return v.pipe(
    base,
    more as unknown as v.GenericSchema<v.InferOutput<B>>,
  ) as unknown as v.GenericSchema<unknown, v.InferOutput<B> & v.InferOutput<M>>;
}

/** A checker made from `schema`: the checked value, or undefined when the value cannot be used. */
export function reader<S extends Schema>(
  schema: S,
): (value: unknown) => v.InferOutput<S> | undefined {
  return value => {
    const result = v.safeParse(schema, value);
    return result.success ? result.output : undefined;
  };
}

export { v };
