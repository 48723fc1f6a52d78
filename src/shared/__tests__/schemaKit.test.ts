/*
 * Checks the schema blocks from single values up to lists, records and the depth limit. Most cases
 * go through run, which parses with the valibot schema itself; the direct reading is reached only
 * through reader, in the last of the record tests. Deep inputs come from nested, so the limit is
 * tried on both sides of MAX_DEPTH and far beyond it.
 */
import {
  amount,
  count,
  extend,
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
  withinDepth,
} from '../schemaKit';

/** A list nested `depth` deep, built without recursion. */
function nested(depth: number): unknown {
  // The innermost list counts as depth 1, so nested(3) wraps twice and gives [[[]]]; nested(0)
  // would equal nested(1).
  let value: unknown = [];
  for (let i = 1; i < depth; i++) {
    value = [value];
  }
  return value;
}

/**
 * A marker of its own, because undefined and null are valid outputs of optional and orNull and
 * could not stand for a refusal.
 */
const NOT_USABLE = Symbol('not usable');
const run = (schema: v.GenericSchema, value: unknown) => {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : NOT_USABLE;
};

describe('leaf blocks', () => {
  // Columns are name, schema, input and expected output. The text '1e3' is refused although Number
  // would read it as 1000, since the pattern takes only digits with an optional fraction.
  // orMissing replaces just undefined, so -5 stays refused, while withDefault also replaces
  // unusable values.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    ['text keeps a text', text, 'Phở', 'Phở'],
    ['text writes a number', text, 12.5, '12.5'],
    ['text refuses an object', text, { toString: 1 }, NOT_USABLE],
    ['text refuses NaN', text, NaN, NOT_USABLE],
    ['text refuses null', text, null, NOT_USABLE],
    ['num keeps a number', num, -3, -3],
    ['num reads a decimal text', num, ' 25000 ', 25000],
    ['num refuses a text that is no plain number', num, '1e3', NOT_USABLE],
    ['num refuses Infinity', num, Infinity, NOT_USABLE],
    ['num refuses a boolean', num, true, NOT_USABLE],
    ['amount keeps a price', amount, 25000, 25000],
    ['amount reads a price text', amount, '25000', 25000],
    ['amount refuses a negative price', amount, -1, NOT_USABLE],
    ['amount refuses a price beyond exact whole numbers', amount, 1e306, NOT_USABLE],
    ['count keeps a quantity', count, 3, 3],
    ['count refuses 0', count, 0, NOT_USABLE],
    ['count refuses a part of a unit', count, 1.5, NOT_USABLE],
    ['orMissing stands in for a missing value', orMissing(amount, 0), undefined, 0],
    ['orMissing keeps an unusable value unusable', orMissing(amount, 0), -5, NOT_USABLE],
    ['id keeps a number as it is', id, 7, 7],
    ['id keeps a text as it is', id, '07', '07'],
    ['id refuses a list', id, ['7'], NOT_USABLE],
    ['withDefault stands in for an unusable value', withDefault(num, 0), 'x', 0],
    ['withDefault stands in for a missing value', withDefault(text, ''), undefined, ''],
    ['orNull reads null as null', orNull(text), null, null],
    ['orNull reads an unusable value as null', orNull(text), {}, null],
    ['optional reads an unusable value as absent', optional(text), [], undefined],
  ])('%s', (_name, schema, input, output) => {
    expect(run(schema, input)).toEqual(output);
  });
});

describe('lists', () => {
  it('keep the usable entries in order and drop the others', () => {
    expect(run(listOf(text), ['a', null, 2, {}, 'b'])).toEqual(['a', '2', 'b']);
  });

  it.each([
    ['a record', { 0: 'a' }],
    ['a text', 'ab'],
    ['null', null],
  ])('listOf refuses %s; listOr reads it as an empty list', (_name, value) => {
    // The symbol shows that parsing failed, which an empty list would not; listOr turns that same
    // failure into [].
    expect(run(listOf(text), value)).toBe(NOT_USABLE);
    expect(run(listOr(text), value)).toEqual([]);
  });
});

describe('records', () => {
  const Entry = record({ id, name: withDefault(text, ''), note: optional(text) });

  it('checks the named fields, leaves out unusable optional ones and keeps the rest', () => {
    expect(run(Entry, { id: 1, name: 5, note: {}, extra: { a: [1] } })).toEqual({
      id: 1,
      name: '5',
      extra: { a: [1] },
    });
    // toEqual treats an undefined field like an absent one, so leaving out the key needs this
    // separate check.
    expect('note' in (run(Entry, { id: 1, note: {} }) as object)).toBe(false);
  });

  it.each([
    ['a list', [1]],
    ['null', null],
    ['a text', 'x'],
    ['a record without id', { name: 'x' }],
  ])('refuses %s', (_name, value) => {
    expect(run(Entry, value)).toBe(NOT_USABLE);
  });

  it('drops a field passed along that nests too deeply to be sent or stored', () => {
    // Depth is counted from each field's value, not from the record, so a list exactly MAX_DEPTH
    // deep stays. The missing name is filled in by its default and comes before the passed-along
    // fields.
    const out = run(Entry, { id: 1, shallow: nested(MAX_DEPTH), deep: nested(20000) }) as object;
    expect(Object.keys(out)).toEqual(['id', 'name', 'shallow']);
    expect(() => JSON.stringify(out)).not.toThrow();
  });

  it('never gives a record a prototype from its data', () => {
    // JSON.parse makes __proto__ an ordinary own field, where an object literal would set the
    // prototype instead.
    const out = run(Entry, JSON.parse('{"id":1,"__proto__":{"polluted":true}}')) as object;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect((out as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('extend checks a record by both schemas', () => {
    // The second schema reads the first one's output: quantity '2' passes through Entry as an
    // unnamed field, then num makes it 2.
    const Line = extend(Entry, record({ quantity: num }));
    expect(run(Line, { id: 'a', quantity: '2' })).toEqual({ id: 'a', name: '', quantity: 2 });
    expect(run(Line, { id: 'a' })).toBe(NOT_USABLE);
  });

  it('reader gives the checked value or undefined', () => {
    const read = reader(Entry);
    expect(read({ id: 2 })).toEqual({ id: 2, name: '' });
    // The direct reading is unsure about a null id, so the schema decides and its refusal becomes
    // undefined.
    expect(read({ id: null })).toBeUndefined();
  });
});

describe('withinDepth', () => {
  it.each([
    [0, true],
    [MAX_DEPTH, true],
    [MAX_DEPTH + 1, false],
    [100000, false],
  ])('a list nested %i deep: %s', (depth, within) => {
    // nested cannot build depth 0, so a plain text stands for it. The check gives up one level
    // past the limit, so 100000 levels cost no more than 33.
    expect(withinDepth(depth === 0 ? 'leaf' : nested(depth))).toBe(within);
  });
});
