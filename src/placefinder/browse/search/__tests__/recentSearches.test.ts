/*
 * Checks how recent searches are merged, parsed and kept on the device. The merging and parsing
 * functions get plain values; the reading and saving ones go through AsyncStorage, cleared before
 * each test, with the clock passed in so that keys are predictable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  parseRecentSearches,
  readRecentSearches,
  saveRecentSearch,
  withRecentSearch,
} from '../recentSearches';

/**
 * Reads the raw entry past the module's own parsing; the 'null' text makes a missing entry come
 * back as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('KEY_SEARCH_RECENT')) ?? 'null');

describe('recent searches', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('stores one entry when nothing was stored, keyed by the millisecond part of the clock', async () => {
    await saveRecentSearch('Phở Thìn', 1700000000123);
    expect(await stored()).toEqual([{ key: 123, name: 'Phở Thìn' }]);
  });

  it('puts a new text first and keeps an old text at its place', async () => {
    await saveRecentSearch('bún chả', 1000);
    await saveRecentSearch('Phở', 2001);
    // The exact name is already stored, so nothing is written and "Phở" stays first.
    await saveRecentSearch('bún chả', 3002);
    expect((await readRecentSearches()).map(e => e.name)).toEqual(['Phở', 'bún chả']);
  });

  it.each([
    ['Bún chả', 'case'],
    ['bun cha', 'accents'],
  ])('treats "%s" as another text (%s count)', (name, _why) => {
    const list = [{ key: 1, name: 'bún chả' }];
    expect(withRecentSearch(list, name, 5)).toEqual([{ key: 5, name }, ...list]);
  });

  it.each([
    ['not json', null],
    ['{"name":"x"}', null],
    ['[{"name":"a","key":1},{"key":2},7]', [{ name: 'a', key: 1 }]],
  ])('reads stored text %s as %j', (text, expected) => {
    // JSON that is no list gives null, while a list only loses the elements without a text name.
    expect(parseRecentSearches(text)).toEqual(expected);
  });

  it('reads unreadable storage as an empty list and replaces it on the next save', async () => {
    await AsyncStorage.setItem('KEY_SEARCH_RECENT', 'garbage');
    expect(await readRecentSearches()).toEqual([]);
    await saveRecentSearch('cà phê', 42);
    expect(await stored()).toEqual([{ key: 42, name: 'cà phê' }]);
  });
});
