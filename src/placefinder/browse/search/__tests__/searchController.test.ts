/*
 * Drives the search controller without a screen: text, focus, submit and cancel go in, and the
 * tests look at its state, the queries recorded by the fake host and the stored recent searches.
 * Host calls are numbered in sending order, so whether a typed text is long enough to send its own
 * query decides which index the submitted one gets. Host answers are settled by hand, which lets a
 * test choose their order; storage work needs a flush before it shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  quietDebugConsole,
  installFakePlaceHost,
  HANOI,
  places,
} from '../../../shell/__tests__/fakePlaceHost';
import { SearchController } from '../searchController';

quietDebugConsole();

const flush = () => new Promise(resolve => setImmediate(resolve));

function setup(
  selectedPosition: { lat: number | string; lng: number | string } = { lat: 21.02, lng: 105.85 },
) {
  const fake = installFakePlaceHost();
  let clock = 1000;
  const controller = new SearchController({
    readSelection: () => ({ selectedPosition, selectedCity: HANOI }),
    // Each reading is 7 higher than the last (1007, 1014, ...), so no test depends on the real
    // time.
    now: () => (clock += 7),
  });
  const type = (text: string) => controller.onChangeText(text);
  return { fake, controller, type };
}

describe('search bar', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('shows the recent searches on focus', async () => {
    await AsyncStorage.setItem('KEY_SEARCH_RECENT', JSON.stringify([{ key: 1, name: 'Phở' }]));
    const { controller } = setup();
    controller.onFocus();
    // The recent searches come from asynchronous storage, so the list is filled only after this
    // wait.
    await flush();
    expect(controller.getState()).toMatchObject({
      searchStatus: 'STARTED',
      searchType: 'NORMAL',
      arrPlace: [{ key: 1, name: 'Phở' }],
    });
  });

  it('sends nothing for 4 text units and the typing query on the 5th', () => {
    const { fake, controller, type } = setup();
    // The trailing space in "pho " counts as a unit, yet makes only 4; "pho t" is the first text
    // to reach 5.
    ['p', 'ph', 'pho', 'pho ', 'pho t'].forEach(type);
    expect(fake.calls).toHaveLength(1);
    // The two leading flags are false for typing and true for a submitted search. The position
    // goes out as text although the selection holds numbers.
    expect(fake.calls[0].args).toEqual([
      false,
      false,
      {
        lat: '21.02',
        lng: '105.85',
        sort_by: 'name',
        sort_type: 'asc',
        city: 'HN',
        page: 1,
        keyword: 'pho t',
        distance: 0,
        page_size: 5,
      },
    ]);
    expect(controller.getState().searchStatus).toBe('RUNNING');
  });

  it('sends empty texts without a selected position', () => {
    const { fake, type } = setup({ lat: '', lng: '' });
    // Five units again, so the query is sent even though there is no position to put in it.
    type('12345');
    expect(fake.placeQueries()[0]).toMatchObject({ lat: '', lng: '' });
  });

  it.each([
    ['places', { places: places(2) }, 'COMPLETE', 2],
    ['an empty list', { places: [] }, 'ERROR', 0],
    ['no list', {}, 'ERROR', 0],
    ['text that is not JSON', '<html>', 'ERROR', 0],
  ])('a typing answer with %s gives %s', (_label, answer, status, count) => {
    const { fake, controller, type } = setup();
    type('phố cổ');
    fake.calls[0].succeed(answer);
    // No wait is needed: the answer changes the state within succeed. A missing list or unreadable
    // text ends in ERROR, so the bar does not stay in RUNNING.
    expect(controller.getState().searchStatus).toBe(status);
    expect(controller.getState().arrPlace).toHaveLength(count);
  });

  it('applies only the answer of the latest text', () => {
    const { fake, controller, type } = setup();
    type('phở b');
    type('phở bò');
    // Both texts reach 5 units and send a query each. The newer one is answered first, and the
    // late answer to "phở b" must not replace its list.
    fake.calls[1].succeed({ places: places(1, 'Bò') });
    fake.calls[0].succeed({ places: places(3, 'Cũ') });
    expect(controller.getState().arrPlace).toEqual(places(1, 'Bò'));
  });

  it('shows the recent searches again when the field is emptied', async () => {
    await AsyncStorage.setItem('KEY_SEARCH_RECENT', JSON.stringify([{ key: 1, name: 'Phở' }]));
    const { controller, type } = setup();
    type('phở b');
    // The query for "phở b" is still unanswered here; emptying the field moves the state on from
    // RUNNING without it.
    type('');
    await flush();
    expect(controller.getState()).toMatchObject({
      searchStatus: 'STARTED',
      arrPlace: [{ name: 'Phở' }],
    });
  });

  it('submits with 20 places and the host progress and notice, then saves the search', async () => {
    const { fake, controller, type } = setup();
    // Three units send no typing query, so the submitted one is calls[0]. It also shows that
    // submitting does not need 5 units.
    type('bún');
    controller.searchSubmit();
    expect(fake.calls[0].args.slice(0, 2)).toEqual([true, true]);
    expect(fake.placeQueries()[0]).toMatchObject({ keyword: 'bún', page_size: 20, distance: 0 });
    expect(controller.getState()).toMatchObject({ searchType: 'FULL', searchStatus: 'RUNNING' });
    fake.calls[0].succeed({ places: places(4) });
    // The search is saved after the answer through asynchronous storage, so the stored list can be
    // checked only after this wait.
    await flush();
    expect(controller.getState()).toMatchObject({ searchStatus: 'COMPLETE', arrPlace: places(4) });
    expect(JSON.parse((await AsyncStorage.getItem('KEY_SEARCH_RECENT')) ?? '[]')).toEqual([
      { key: expect.any(Number), name: 'bún' },
    ]);
  });

  it.each([
    [
      'finds nothing',
      (c: { succeed: (a: unknown) => void; fail: () => void }) => c.succeed({ places: [] }),
    ],
    ['fails', (c: { succeed: (a: unknown) => void; fail: () => void }) => c.fail()],
  ])('a submitted search that %s shows the no-result text and is not saved', async (_l, settle) => {
    const { fake, controller, type } = setup();
    type('xyz');
    controller.searchSubmit();
    // "xyz" is too short for a typing query, so calls[0] is the submitted one. An empty answer and
    // a failed call must end alike.
    settle(fake.calls[0]);
    await flush();
    expect(controller.getState().searchStatus).toBe('ERROR');
    expect(await AsyncStorage.getItem('KEY_SEARCH_RECENT')).toBeNull();
  });

  it.each([
    ['after', ['submitted', 'typing']],
    ['before', ['typing', 'submitted']],
  ] as const)(
    'never lets a typing answer arriving %s the submitted one replace it',
    async (_l, order) => {
      const { fake, controller, type } = setup();
      type('quán ăn');
      controller.searchSubmit();
      // "quán ăn" has 7 units, so typing has already sent a query before the submit adds the
      // second.
      const [typing, submitted] = fake.calls;
      const answers = {
        typing: () => typing.succeed({ places: places(5, 'Gõ') }),
        submitted: () => submitted.succeed({ places: places(20, 'Đủ') }),
      };
      // The lists differ in name and length (5 against 20), so the final check tells which answer
      // won in either order.
      answers[order[0]]();
      answers[order[1]]();
      await flush();
      expect(controller.getState()).toMatchObject({ searchType: 'FULL', searchStatus: 'COMPLETE' });
      expect(controller.getState().arrPlace).toEqual(places(20, 'Đủ'));
    },
  );

  it('a pressed name becomes the text and is submitted', () => {
    const { fake, controller } = setup();
    // Nothing was typed before, so the one query comes from the press, with the page size of a
    // submitted search.
    controller.submitName('Phở Thìn');
    expect(controller.getState().textFilter).toBe('Phở Thìn');
    expect(fake.placeQueries()[0]).toMatchObject({ keyword: 'Phở Thìn', page_size: 20 });
  });

  it('cancelling drops every pending answer and rests the bar', () => {
    const { fake, controller, type } = setup();
    type('bánh mì');
    controller.onSearchCancel();
    // The answer arrives after the cancel; comparing the whole state shows that it left no list,
    // text or status behind.
    fake.calls[0].succeed({ places: places(2) });
    expect(controller.getState()).toEqual({
      textFilter: '',
      searchStatus: 'CANCELLED',
      searchType: 'NORMAL',
      arrPlace: [],
    });
  });

  it.each([
    ['an empty NORMAL list', () => undefined, 'CANCELLED'],
    [
      'a list of found names',
      (c: SearchController, f: ReturnType<typeof installFakePlaceHost>) => {
        c.onChangeText('phở bò');
        f.calls[0].succeed({ places: places(1) });
      },
      'COMPLETE',
    ],
  ])('losing the focus with %s', (_l, prepare, status) => {
    const { fake, controller } = setup();
    // "ab" sends no query and leaves the list empty, which is the first case. It also means that
    // "phở bò" in the second case is calls[0].
    controller.onChangeText('ab');
    prepare(controller, fake);
    // Losing the focus ends a search that has nothing to show, but keeps a list of found names on
    // screen.
    controller.onBlur();
    expect(controller.getState().searchStatus).toBe(status);
  });

  it('does not restart on focus while a found list is shown', async () => {
    const { fake, controller, type } = setup();
    type('phở bò');
    fake.calls[0].succeed({ places: places(2) });
    controller.onFocus();
    // Gives a storage read time to finish, so a recent list wrongly replacing the found places
    // would be noticed.
    await flush();
    expect(controller.getState()).toMatchObject({ searchStatus: 'COMPLETE', arrPlace: places(2) });
  });
});
