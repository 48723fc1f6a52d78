/**
 * The direct reading of the plain case must give exactly what the valibot schema gives: the same
 * values, the same fields in the same order, the same refusals.
 */
import fc from 'fast-check';
import { MerchantInfoSchema, readMerchantInfo } from '../../menu/menuSchema';
import {
  amount,
  anything,
  bounded,
  count,
  emptyList,
  exactText,
  flag,
  id,
  listOf,
  listOr,
  MAX_DEPTH,
  num,
  optional,
  orMissing,
  orNull,
  reader,
  record,
  text,
  v,
  withDefault,
} from '../../../shared/schemaKit';
import { hostileMenu, odd } from './helpers/hostileService';

/** The schema's own reading, valibot alone. */
const bySchema = (schema: v.GenericSchema, value: unknown) => {
  // A refusal becomes undefined, the same value the direct reader is expected to give, so the two
  // can be compared without a separate success flag.
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
};

/**
 * The path to the first difference between two readings (values, kinds, prototypes, field names
 * and their order), or null when they are the same all the way down.
 */
function difference(a: unknown, b: unknown, path = '$'): string | null {
  // Object.is tells 0 from -0 and takes NaN as equal to itself, where === would do the opposite in
  // both cases.
  if (Object.is(a, b)) {
    return null;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return path;
  }
  // Comparing prototypes catches a reading that let a "__proto__" field replace the prototype of
  // its result, which the field names alone would not show.
  if (
    Array.isArray(a) !== Array.isArray(b) ||
    Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)
  ) {
    return path;
  }
  // Joining the names compares their order as well: id, name differs from name, id. The NUL
  // separator keeps the lists "a", "bc" and "ab", "c" apart.
  const keys = Object.keys(a);
  if (keys.join('\u0000') !== Object.keys(b).join('\u0000')) {
    return `${path} (fields)`;
  }
  // Stops at the first difference and hands its path up, for example $.parent.level. There is no
  // guard against cycles, so both readings must be plain trees.
  for (const key of keys) {
    const found = difference(
      (a as Record<string, unknown>)[key],
      (b as Record<string, unknown>)[key],
      `${path}.${key}`,
    );
    if (found) {
      return found;
    }
  }
  return null;
}

/**
 * Expecting null makes a failing test print the path of the difference.
 */
function expectSame(actual: unknown, expected: unknown) {
  expect(difference(actual, expected)).toBeNull();
}

/**
 * Puts the blocks side by side in one record, so that defaults, optional fields, nested records
 * and lists are also tested in combination.
 */
const Entry = record({
  id,
  name: withDefault(text, ''),
  note: optional(text),
  price: orMissing(amount, 0),
  quantity: optional(count),
  tags: listOr(text),
  parent: optional(orNull(record({ id, level: withDefault(num, 0) }))),
  picked: optional(flag),
  extra: optional(anything),
  e: optional(exactText),
  nested: optional(bounded),
  none: emptyList(),
});

/**
 * The text of each pair fills the %s in the test name, and the schema is read both ways.
 */
const BLOCKS: [string, v.GenericSchema][] = [
  ['text', text],
  ['num', num],
  ['amount', amount],
  ['count', count],
  ['id', id],
  ['flag', flag],
  ['bounded', bounded],
  ['anything', anything],
  ['exactText', exactText],
  ['optional(text)', optional(text)],
  ['orMissing(amount, 0)', orMissing(amount, 0)],
  ['withDefault(num, 0)', withDefault(num, 0)],
  ['orNull(text)', orNull(text)],
  ['listOf(id)', listOf(id)],
  ['listOr(count)', listOr(count)],
  ['emptyList()', emptyList()],
  ['a record of every block', Entry],
  ['a list of records', listOf(Entry)],
];

/** Field names the schemas treat apart: named fields, the object's own names, numeric names. */
const fieldName = fc.constantFrom(
  'id',
  'name',
  'note',
  'price',
  'tags',
  'parent',
  'extra',
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  '0',
  '10',
  'other',
);

/** A value nested deeper than a passed-along field may be. */
const tooDeep = (() => {
  // Wraps an empty list from the inside out, MAX_DEPTH + 4 times, so the nesting is over the limit
  // whatever value MAX_DEPTH has.
  let value: unknown = [];
  for (let i = 0; i < MAX_DEPTH + 4; i++) {
    value = { down: value };
  }
  return value;
})();

/**
 * Adds the edges of number reading: numeric text with spaces or an exponent, negative zero, a
 * whole number above the safe range, and values JSON cannot express.
 */
const someValue: fc.Arbitrary<unknown> = fc.oneof(
  odd,
  fc.constant(tooDeep),
  fc.constantFrom(' 25 ', '-3.5', '1e3', 'Phở', 0, -0, 1.5, 7, -1, 2 ** 60, Infinity, NaN),
  fc.jsonValue({ maxDepth: 3 }),
);

/** Mostly a value of the right kind, now and then an odd one: most records read plainly. */
const mostly = <T>(good: fc.Arbitrary<T>): fc.Arbitrary<unknown> =>
  fc.oneof({ weight: 9, arbitrary: good }, { weight: 1, arbitrary: someValue });

/**
 * Pairs the usual fields, each of which may be missing, with up to three extra ones. An extra
 * named id or price replaces the usual value.
 */
const someEntry = fc
  .tuple(
    fc.record(
      {
        id: mostly(fc.oneof(fc.string({ maxLength: 3 }), fc.integer())),
        name: mostly(fc.oneof(fc.string({ maxLength: 4 }), fc.double())),
        note: mostly(fc.string({ maxLength: 4 })),
        price: mostly(fc.oneof(fc.nat(), fc.nat().map(String))),
        quantity: mostly(fc.integer({ min: 1, max: 9 })),
        tags: mostly(fc.array(mostly(fc.string({ maxLength: 2 })), { maxLength: 3 })),
        parent: mostly(
          fc.oneof(
            fc.constant(null),
            fc.record({ id: mostly(fc.nat(9)), level: someValue }, { requiredKeys: [] }),
          ),
        ),
        picked: mostly(fc.boolean()),
        extra: someValue,
        e: mostly(fc.string({ maxLength: 4 })),
        nested: someValue,
        none: someValue,
      },
      { requiredKeys: [] },
    ),
    fc.array(fc.tuple(fieldName, someValue), { maxLength: 3 }),
  )
  .map(([fields, more]) => {
    // JSON.parse makes own fields of every name, "__proto__" included, as a reply would
    const entry = JSON.parse(JSON.stringify(fields) ?? '{}') as Record<string, unknown>;
    // Plain assignment to "__proto__" would set the prototype instead of making a field. The
    // property must be writable, because a name drawn twice is defined twice and a
    // non-configurable, read-only property would refuse the second value.
    for (const [name, value] of more) {
      Object.defineProperty(entry, name, { value, enumerable: true, writable: true });
    }
    return entry;
  });

describe('direct reading', () => {
  it.each(BLOCKS)('%s reads every kind of value as its schema does', (_name, schema) => {
    const read = reader(schema);
    // Each block meets single values, whole entries and short lists of entries, so it is also
    // given input of entirely the wrong kind.
    fc.assert(
      fc.property(fc.oneof(someValue, someEntry, fc.array(someEntry, { maxLength: 3 })), value => {
        expectSame(read(value), bySchema(schema, value));
      }),
      { numRuns: 400 },
    );
  });

  it('keeps the fields of a record in the order its schema gives them', () => {
    const read = reader(Entry);
    // JavaScript lists integer-like names first in ascending order, so "0" precedes "10" whatever
    // the text says. The schema's fields follow in schema order, with name filled in as '' though
    // absent, and the unlisted zeta comes last.
    const value = JSON.parse(
      '{"zeta":1,"none":[1],"10":"ten","id":"a","0":"zero","tags":["x",2,null],"price":"5"}',
    );
    expectSame(read(value), bySchema(Entry, value));
    // The order is also written out here, since comparing the two readings alone would pass if
    // both had it wrong.
    expect(Object.keys(read(value) as object)).toEqual([
      '0',
      '10',
      'id',
      'name',
      'price',
      'tags',
      'none',
      'zeta',
    ]);
  });

  it.each(['__proto__', 'constructor', 'prototype', 'toString', 'valueOf', 'other'])(
    'treats a passed-along field named %s as its schema does, also when it nests too deeply',
    field => {
      const read = reader(Entry);
      // Tries a plain value, a shallow nested one and one past the depth limit under each name.
      // The rest of the entry is only a valid id, so any difference comes from the field under
      // test.
      for (const value of [1, { a: [1] }, tooDeep]) {
        const entry = JSON.parse('{"id":"a"}') as Record<string, unknown>;
        Object.defineProperty(entry, field, { value, enumerable: true, writable: true });
        expectSame(read(entry), bySchema(Entry, entry));
      }
    },
  );

  // Runs the real menu reader, not just the test record. Menus are passed in without a trip
  // through JSON, so undefined and NaN reach both readings.
  it('reads odd menus as the menu schema does', () => {
    fc.assert(
      fc.property(hostileMenu, menu => {
        expectSame(readMerchantInfo(menu), bySchema(MerchantInfoSchema, menu));
      }),
      { numRuns: 2000 },
    );
  });
});
