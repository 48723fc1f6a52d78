/**
 * Building blocks for the valibot schemas that check every record where it enters either mini-app
 * (service and host replies, the launch record, the restored state) into the typed records the
 * screens use. The blocks are lenient where a value can be read sensibly (a number where a text is
 * drawn becomes its text) and drop what cannot be used, so a screen never meets an odd value.
 *
 *   const Option = record({ id: id, name: withDefault(text, ''), ta_price: withDefault(num, 0) });
 *   const Group = record({ id: id, options: listOr(Option) });
 *   const readGroup = reader(Group); // (value: unknown) => Group output | undefined
 *
 * Every block also knows a direct reading of the plain case (a text that is a text, a number
 * that is a finite number, a record whose fields all read plainly): `reader` tries it first and
 * hands anything else, entry by entry within a list, to the valibot schema. Where it gives a
 * value it is the one the schema gives (fields in the same order); large replies such as a menu
 * of thousands of items are read several times faster that way.
 */
import * as v from 'valibot';

/** Nesting deeper than this is dropped from the fields a record passes along untouched. */
export const MAX_DEPTH = 32;

type Schema = v.GenericSchema;

/** A direct reading's answer when the value is not a plain case: the schema then reads it. */
const UNSURE: unique symbol = Symbol('unsure');
/** What a field's reading gives when the field is missing and is to stay missing. */
const ABSENT: unique symbol = Symbol('absent');

interface Direct {
  /** The schema's output for `value`, or UNSURE. */
  read(value: unknown): unknown;
  /** The output for a missing record field: a value, ABSENT, or UNSURE. */
  missing(): unknown;
}

/** The direct reading of each block that has one (a block built from blocks without one has none). */
const directs = new WeakMap<object, Direct>();

const unsure = (): typeof UNSURE => UNSURE;

function withDirect<S extends Schema>(
  schema: S,
  read: Direct['read'],
  missing: Direct['missing'] = unsure,
): S {
  directs.set(schema, { read, missing });
  return schema;
}

const directOf = (schema: object): Direct | undefined => directs.get(schema);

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
export const text = withDirect(
  v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]),
  value =>
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : UNSURE,
);

const DECIMAL = /^-?\d+(\.\d+)?$/;

function readNum(value: unknown): number | typeof UNSURE {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : UNSURE;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return DECIMAL.test(trimmed) ? Number(trimmed) : UNSURE;
  }
  return UNSURE;
}

/** A number: a finite number, or a text of a plain decimal number ("12", "-3.5"). */
export const num = withDirect(
  v.union([
    v.pipe(v.number(), v.finite()),
    v.pipe(v.string(), v.trim(), v.regex(DECIMAL), v.transform(Number)),
  ]),
  readNum,
);

/** A sum of money or a price: a `num` from 0 up to the largest exact whole number. */
export const amount = withDirect(
  v.pipe(num, v.minValue(0), v.maxValue(Number.MAX_SAFE_INTEGER)),
  value => {
    const n = readNum(value);
    return n !== UNSURE && n >= 0 && n <= Number.MAX_SAFE_INTEGER ? n : UNSURE;
  },
);

/** A count of units: a whole `num` from 1 up to the largest exact whole number. */
export const count = withDirect(
  v.pipe(num, v.integer(), v.minValue(1), v.maxValue(Number.MAX_SAFE_INTEGER)),
  value => {
    const n = readNum(value);
    return n !== UNSURE && Number.isInteger(n) && n >= 1 && n <= Number.MAX_SAFE_INTEGER
      ? n
      : UNSURE;
  },
);

/** An identifier: a text or a finite number, kept as it is (ids are compared as given). */
export const id = withDirect(v.union([v.string(), v.pipe(v.number(), v.finite())]), value =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : UNSURE,
);

/** A boolean, exactly. */
export const flag = withDirect(v.boolean(), value => (typeof value === 'boolean' ? value : UNSURE));

/** Any value that nests no deeper than `MAX_DEPTH` (a field passed along untouched). */
export const bounded = withDirect(
  v.custom<unknown>(value => withinDepth(value), 'nested too deeply'),
  value => (withinDepth(value) ? value : UNSURE),
);

/** Any value at all, as it is. */
export const anything = withDirect(v.unknown(), value => value);

/** A text exactly (a number is not read as its text). */
export const exactText = withDirect(v.string(), value =>
  typeof value === 'string' ? value : UNSURE,
);

/** `schema`, or absent when the value is missing or cannot be used. */
export function optional<S extends Schema>(schema: S) {
  const made = v.fallback(v.optional(schema), undefined);
  const inner = directOf(schema);
  return inner
    ? withDirect(
        made,
        value => (value === undefined ? undefined : inner.read(value)),
        () => ABSENT,
      )
    : made;
}

/** `schema`, or `value` when the value is missing; a value that cannot be used stays unusable. */
export function orMissing<S extends Schema>(schema: S, value: v.InferOutput<S>) {
  const made = v.optional(schema, () => value);
  const inner = directOf(schema);
  return inner
    ? withDirect(
        made,
        given => inner.read(given === undefined ? value : given),
        () => inner.read(value),
      )
    : made;
}

/** `schema`, or `value` when the value is missing or cannot be used. */
export function withDefault<S extends Schema>(schema: S, value: v.InferOutput<S>) {
  const made = v.fallback(schema, () => value);
  const inner = directOf(schema);
  // a wrapped schema with a default of its own reads a missing field through that default
  const ownDefault = ['optional', 'nullish', 'exact_optional'].includes(schema.type);
  return inner ? withDirect(made, inner.read, ownDefault ? unsure : () => value) : made;
}

/** `schema` or null: a null, missing or unusable value reads as null. */
export function orNull<S extends Schema>(schema: S) {
  const made = v.fallback(v.nullable(schema), null);
  const inner = directOf(schema);
  return inner
    ? withDirect(
        made,
        value => (value === null ? null : inner.read(value)),
        () => null,
      )
    : made;
}

/** A list of the entries that `item` accepts, in order; the others are dropped. Not a list: unusable. */
export function listOf<S extends Schema>(item: S) {
  const made = v.pipe(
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
  const inner = directOf(item);
  return inner ? withDirect(made, value => readList(item, inner, value)) : made;
}

/** The entries of a list that `item` accepts, each read directly where it can be. */
function readList(item: Schema, inner: Direct, value: unknown): unknown {
  if (!Array.isArray(value)) {
    return UNSURE;
  }
  const kept: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const entry: unknown = value[i];
    const read = inner.read(entry);
    if (read !== UNSURE) {
      kept.push(read);
      continue;
    }
    const result = v.safeParse(item, entry);
    if (result.success) {
      kept.push(result.output);
    }
  }
  return kept;
}

/** `listOf(item)`, or an empty list when the value is missing or not a list. */
export function listOr<S extends Schema>(item: S) {
  const made = v.fallback(listOf(item), () => [] as v.InferOutput<S>[]);
  const inner = directOf(item);
  return inner
    ? withDirect(
        made,
        value => (Array.isArray(value) ? readList(item, inner, value) : []),
        () => [],
      )
    : made;
}

/** A list that keeps no entry: whatever the value, an empty list. */
export function emptyList() {
  return withDirect(
    v.fallback(v.array(v.never()), () => [] as never[]),
    () => [],
    () => [],
  );
}

/**
 * A record (not a list) whose named fields are checked by their schemas; a field whose schema
 * gives no value is left out. Every other field is passed along as it is, unless it nests deeper
 * than `MAX_DEPTH`, when it is dropped.
 */
export function record<E extends v.ObjectEntries>(entries: E) {
  const made = v.pipe(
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
  const names: string[] = [];
  const readings: Direct[] = [];
  for (const field in entries) {
    const direct = directOf(entries[field]);
    if (!direct) {
      return made;
    }
    names.push(field);
    readings.push(direct);
  }
  const named = new Set(Object.keys(entries));
  return withDirect(made, value => readRecord(entries, names, readings, named, value));
}

/** A record read directly: the named fields in their order, then the others as they are. */
function readRecord(
  entries: v.ObjectEntries,
  names: string[],
  readings: Direct[],
  named: Set<string>,
  value: unknown,
): unknown {
  if (!isPlainRecord(value)) {
    return UNSURE;
  }
  const out: Record<string, unknown> = {};
  for (let i = 0; i < names.length; i++) {
    const field = names[i];
    const direct = readings[i];
    const given = value[field];
    const read = given !== undefined || field in value ? direct.read(given) : direct.missing();
    if (read === UNSURE) {
      return UNSURE;
    }
    if (read !== undefined && read !== ABSENT) {
      out[field] = read;
    }
  }
  // the schema's own walk over the other fields: its own enumerable ones, in their order
  const others = Object.keys(value);
  for (let i = 0; i < others.length; i++) {
    const field = others[i];
    if (
      named.has(field) ||
      field === '__proto__' ||
      field === 'prototype' ||
      field === 'constructor'
    ) {
      continue;
    }
    const entry = value[field];
    if (entry === undefined || (!(field in entries) && !withinDepth(entry))) {
      continue;
    }
    out[field] = entry;
  }
  return out;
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
  const direct = directOf(schema);
  return value => {
    if (direct) {
      const read = direct.read(value);
      if (read !== UNSURE) {
        return read as v.InferOutput<S>;
      }
    }
    const result = v.safeParse(schema, value);
    return result.success ? result.output : undefined;
  };
}

export { v };
