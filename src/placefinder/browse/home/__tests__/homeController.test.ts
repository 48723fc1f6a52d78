/*
 * Tests HomeController without rendering, on a real store and a fake host that records requests
 * until a test answers them. setup builds the parts, boot takes the start as far as the answered
 * cities, and answerAll settles the rest. The order matters: the highlighted places need the
 * selected city, and the suggested places need the city and the place types. The groups follow the
 * screen's life, from the first start and its failures through a start with a filled store to the
 * taps on a loaded screen.
 */
import type { HostOS } from '../../../../host';
import {
  quietDebugConsole,
  citiesAnswer,
  HANOI,
  installFakePlaceHost,
  placeTypes,
  places,
  SAIGON,
  type FakePlaceHost,
} from '../../../shell/__tests__/fakePlaceHost';
import {
  bindSearchEngineActions,
  type SearchEngineState,
} from '../../../shell/store/searchEngineSlice';
import { createSearchEngineStore } from '../../../shell/store/searchEngineStore';
import { HomeController } from '../homeController';

quietDebugConsole();

/**
 * The host reports a position as the text of a JSON array, latitude first. The store keeps it as
 * numbers, and requests carry it as strings.
 */
const DEVICE = '[21.03, 105.85]';

/**
 * Without options the permission is granted, the system is Android and the store is empty. The
 * stored option fills the slice beforehand, as if the place finder had been opened earlier.
 */
function setup(
  options: { allowed?: boolean; os?: HostOS; stored?: Partial<SearchEngineState> } = {},
) {
  const fake = installFakePlaceHost(options.os ?? 'android');
  const store = createSearchEngineStore(options.stored);
  const deps = {
    os: options.os ?? 'android',
    // Reads the store at each call, so the controller and the tests see the latest slice and not a
    // copy from the time of setup.
    readSlice: () => store.getState().searchEngineReduces,
    actions: bindSearchEngineActions(store.dispatch),
    checkPermission: jest.fn(async () => options.allowed ?? true),
    openRoute: jest.fn(),
    navigateGuarded: jest.fn(),
    showToast: jest.fn(),
    showDialog: jest.fn(),
    showCityList: jest.fn(),
    texts: { noMatch: 'no match', stillLoading: 'loading' },
  };
  const home = new HomeController(deps);
  return { fake, store, deps, home, slice: deps.readSlice };
}

/** Answers the one pending call of an operation (the latest place query for getListPlace). */
function pendingOne(
  fake: FakePlaceHost,
  operation: 'initSession' | 'getListPlaceType' | 'getCities',
) {
  const list = fake.pending(operation);
  // Requiring exactly one also catches a request that was sent twice.
  expect(list).toHaveLength(1);
  return list[0];
}

/**
 * Compares the whole place_type text, so "restaurant" does not match the suggested query
 * "drink,restaurant". The result is a list because a segment and a header can ask for the same
 * type; callers pick the entry they mean.
 */
function pendingPlaces(fake: FakePlaceHost, placeType: string) {
  return fake
    .pending('getListPlace')
    .filter(c => (c.args[2] as { place_type: string }).place_type === placeType);
}

/**
 * Both lists come from the same operation and differ in place_type. These two values tell the
 * highlighted places of the first segment from the suggested ones.
 */
const FAV = 'restaurant';
const SUG = 'drink,restaurant';

/** Starts the screen up to the four start-up requests. */
async function boot(ctx: ReturnType<typeof setup>, position: string | null = DEVICE) {
  await ctx.home.start();
  // A refused permission makes no location call, so there is nothing to answer even when a
  // position was passed.
  if (position !== null && ctx.fake.locationCalls.length > 0) {
    ctx.fake.locationCalls[0].succeed(position);
  }
  // Stops here on purpose: the session, the types and the highlighted places stay pending, and the
  // suggested query has not been sent yet because the types are unknown.
  pendingOne(ctx.fake, 'getCities').succeed(citiesAnswer);
}

/**
 * The types have to be answered before the last line, since their answer is what sends the
 * suggested query; otherwise there would be no pending call to take.
 */
function answerAll(ctx: ReturnType<typeof setup>, types = placeTypes(9)) {
  pendingOne(ctx.fake, 'initSession').succeed('{}');
  pendingOne(ctx.fake, 'getListPlaceType').succeed({ place_type: types });
  pendingPlaces(ctx.fake, FAV)[0].succeed({ places: places(3) });
  pendingPlaces(ctx.fake, SUG)[0].succeed({ places: places(5, 'Gợi ý') });
}

/** The first page of a best-rated list around the device, as the tap-started opens ask for it. */
const LIST_PAGE_ONE = expect.objectContaining({
  sort_by: 'rating_avg',
  sort_type: 'desc',
  distance: 50000,
  page_size: 20,
  page: 1,
});

describe('Home start', () => {
  it('with a device position: cities around it, the current city, queries with the radius', async () => {
    const ctx = setup();
    await ctx.home.start();
    ctx.fake.locationCalls[0].succeed(DEVICE);
    expect(pendingOne(ctx.fake, 'getCities').args).toEqual([false, false, '21.03', '105.85']);
    // The default city differs from the current one on purpose: the expected selection of Hà Nội
    // shows that the city the device is in wins over the default.
    pendingOne(ctx.fake, 'getCities').succeed({ ...citiesAnswer, default_city: SAIGON });
    expect(pendingOne(ctx.fake, 'initSession').args).toEqual([false, '21.03', '105.85']);
    expect(pendingOne(ctx.fake, 'getListPlaceType').args).toEqual([false, false]);
    pendingOne(ctx.fake, 'getListPlaceType').succeed({ place_type: placeTypes(3) });
    // The two start queries differ in more than their type: the highlighted places use a radius of
    // 50000 and ask for 3, the suggested ones use 500 and ask for 5.
    const queries = ctx.fake.calls.filter(c => c.operation === 'getListPlace').map(c => c.args);
    expect(queries).toEqual([
      [
        false,
        false,
        {
          lat: '21.03',
          lng: '105.85',
          city: 'HN',
          distance: 50000,
          page: 1,
          place_type: FAV,
          sort_by: 'rating_avg',
          page_size: 3,
        },
      ],
      [
        false,
        false,
        {
          lat: '21.03',
          lng: '105.85',
          city: 'HN',
          distance: 500,
          page: 1,
          place_type: SUG,
          sort_by: 'rating_avg',
          sort_type: 'desc',
          page_size: 5,
        },
      ],
    ]);
    expect(ctx.slice()).toMatchObject({
      arrCity: citiesAnswer.city_list,
      defaultCity: SAIGON,
      currentCity: HANOI,
      selectedCity: HANOI,
      currentPosition: { lat: 21.03, lng: 105.85 },
      selectedPosition: { lat: 21.03, lng: 105.85 },
      arrPlaceType: placeTypes(3),
    });
  });

  // Three ways to end up without a position: none asked for, a failed request, and a text that
  // parses as JSON but is a string instead of a pair. Each has to lead to the same requests.
  it.each([
    ['refused', { allowed: false }, null],
    ['allowed but the host has no position', { allowed: true }, 'failure'],
    ['allowed but the position text is not an array', { allowed: true }, '"here"'],
  ])('permission %s: default city, its centre, no radius', async (_l, options, position) => {
    const ctx = setup(options);
    await ctx.home.start();
    if (position === 'failure') {
      ctx.fake.locationCalls[0].fail('no fix');
    } else if (position !== null) {
      ctx.fake.locationCalls[0].succeed(position);
    } else {
      expect(ctx.fake.locationCalls).toHaveLength(0);
    }
    expect(pendingOne(ctx.fake, 'getCities').args).toEqual([false, false, '', '']);
    pendingOne(ctx.fake, 'getCities').succeed({ ...citiesAnswer, default_city: SAIGON });
    // The centre is the city's own coordinates, kept as the strings the service sent, unlike a
    // device position, which is stored as numbers.
    expect(ctx.home.getState()).toMatchObject({
      selectedCity: SAIGON,
      selectedPosition: { lat: '10.7769', lng: '106.7009' },
    });
    // A distance of 0 goes with a city centre: the query then relies on the city code and not on a
    // radius.
    expect(ctx.fake.placeQueries()[0]).toMatchObject({
      lat: '10.7769',
      lng: '106.7009',
      city: 'HCM',
      distance: 0,
    });
  });

  it('on iOS stays on the spinner while the host retries, and goes on with "ERROR"', async () => {
    // Fake timers let the second attempt come at once; the finally block restores real ones even
    // when an expectation throws, so that later tests are not affected.
    jest.useFakeTimers();
    try {
      const ctx = setup({ os: 'ios' });
      await ctx.home.start();
      ctx.fake.locationCalls[0].fail('busy');
      jest.advanceTimersByTime(1000);
      // On iOS the first failure leads to another attempt within a second, while the text "ERROR"
      // ends the attempts. The count of two and the empty coordinates in the city request show
      // that the start then went on without a position.
      ctx.fake.locationCalls[1].fail('ERROR');
      expect(ctx.fake.locationCalls).toHaveLength(2);
      expect(pendingOne(ctx.fake, 'getCities').args).toEqual([false, false, '', '']);
      expect(ctx.home.getState().renderPlaceholderOnly).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  // The types and the cities race each other, and both orders have to send the same two list
  // queries, once each.
  it.each([['before'], ['after']])(
    'sends the session and the place types with the cities; the types answering %s them',
    async when => {
      const ctx = setup();
      await ctx.home.start();
      ctx.fake.locationCalls[0].succeed(DEVICE);
      expect(ctx.fake.pending('getCities')).toHaveLength(1);
      expect(pendingOne(ctx.fake, 'initSession').args).toEqual([false, '21.03', '105.85']);
      expect(pendingOne(ctx.fake, 'getListPlaceType').args).toEqual([false, false]);
      // the lists need the selected city
      expect(ctx.fake.placeQueries()).toEqual([]);
      const types = () =>
        pendingOne(ctx.fake, 'getListPlaceType').succeed({ place_type: placeTypes(9) });
      if (when === 'before') {
        types();
        expect(ctx.fake.placeQueries()).toEqual([]);
      }
      // If the types are already there, the cities release both lists at once. If not, only the
      // highlighted places go out, and the suggested ones follow with the types.
      pendingOne(ctx.fake, 'getCities').succeed(citiesAnswer);
      expect(ctx.fake.placeQueries().map(q => q.place_type)).toEqual(
        when === 'before' ? [FAV, SUG] : [FAV],
      );
      if (when === 'after') {
        types();
      }
      expect(ctx.fake.placeQueries().map(q => [q.place_type, q.city])).toEqual([
        [FAV, 'HN'],
        [SUG, 'HN'],
      ]);
      // each start-up request went out once
      expect(ctx.fake.calls.map(c => c.operation).sort()).toEqual([
        'getCities',
        'getListPlace',
        'getListPlace',
        'getListPlaceType',
        'initSession',
      ]);
      pendingOne(ctx.fake, 'initSession').succeed('{}');
      pendingPlaces(ctx.fake, FAV)[0].succeed({ places: places(3) });
      pendingPlaces(ctx.fake, SUG)[0].succeed({ places: places(5) });
      expect(ctx.home.getState().renderPlaceholderOnly).toBe(false);
    },
  );

  it('shows the content once all four start-up requests succeeded, in any order', async () => {
    const ctx = setup();
    await boot(ctx);
    pendingOne(ctx.fake, 'getListPlaceType').succeed({ place_type: placeTypes(9) });
    pendingPlaces(ctx.fake, SUG)[0].succeed({ places: places(5) });
    pendingPlaces(ctx.fake, FAV)[0].succeed({ places: places(3) });
    expect(ctx.home.getState().renderPlaceholderOnly).toBe(true);
    // The session brings nothing to draw, yet the content waits for it: with the types and both
    // lists answered, the placeholder is still up until this line.
    pendingOne(ctx.fake, 'initSession').succeed('');
    expect(ctx.home.getState()).toMatchObject({
      renderPlaceholderOnly: false,
      initDataError: false,
      arrFavoritesPlace: places(3),
      arrSuggerPlace: places(5),
    });
  });
});

describe('Home start-up failures', () => {
  type Step = 'session' | 'types' | 'favorites' | 'suggested';
  const settle = (ctx: ReturnType<typeof setup>, step: Step, ok: boolean) => {
    // A table of functions, of which only the chosen one runs. Looking up all four calls at once
    // would fail, because pendingOne insists on a call that may already be answered or not yet
    // sent.
    const call = {
      session: () => pendingOne(ctx.fake, 'initSession'),
      types: () => pendingOne(ctx.fake, 'getListPlaceType'),
      favorites: () => pendingPlaces(ctx.fake, FAV)[0],
      suggested: () => pendingPlaces(ctx.fake, SUG)[0],
    }[step]();
    const answers = {
      session: '{}',
      types: { place_type: placeTypes(4) },
      favorites: { places: places(3) },
      suggested: { places: places(5) },
    };
    if (ok) {
      call.succeed(answers[step]);
    } else {
      call.fail();
    }
  };

  // Each row names the step that fails and the requests the retry may send. What succeeded before
  // is kept and must not be asked for again.
  it.each<[Step, string[]]>([
    ['session', ['initSession']],
    ['favorites', ['getListPlace:restaurant']],
    ['suggested', ['getListPlace:drink,restaurant']],
    ['types', ['getListPlaceType']],
  ])(
    'a failed %s request shows the error view; "Thử lại" sends only %j',
    async (failing, resent) => {
      const ctx = setup();
      await boot(ctx);
      // The types come before the suggested places, because their success is what sends that
      // query.
      const order: Step[] = ['session', 'types', 'favorites', 'suggested'];
      for (const step of order) {
        if (step === 'suggested' && failing === 'types') {
          continue; // the suggested places follow the place types
        }
        settle(ctx, step, step !== failing);
      }
      expect(ctx.home.getState()).toMatchObject({
        renderPlaceholderOnly: true,
        initDataError: true,
      });

      // Calls are only ever added to the record, so the slice from this count holds just what the
      // retry sent.
      const before = ctx.fake.calls.length;
      ctx.home.retry();
      const sent = ctx.fake.calls
        .slice(before)
        .map(c =>
          c.operation === 'getListPlace'
            ? `getListPlace:${(c.args[2] as { place_type: string }).place_type}`
            : c.operation,
        );
      expect(sent).toEqual(resent);
      expect(ctx.home.getState().initDataError).toBe(false);
      settle(ctx, failing, true);
      if (failing === 'types') {
        // the place types bring the suggested places, never sent so far
        settle(ctx, 'suggested', true);
      }
      expect(ctx.home.getState().renderPlaceholderOnly).toBe(false);
    },
  );

  // One failure alone does not bring up the error view; it waits for the last running request.
  // Here the favourites fail first, and the flag rises only when the suggested places are
  // answered, although that answer is a success.
  it('keeps the spinner while another start-up request is still running', async () => {
    const ctx = setup();
    await boot(ctx);
    settle(ctx, 'favorites', false);
    settle(ctx, 'session', true);
    expect(ctx.home.getState()).toMatchObject({
      renderPlaceholderOnly: true,
      initDataError: false,
    });
    // Answering the types sends the suggested query, so a request is running again and the spinner
    // stays.
    settle(ctx, 'types', true);
    expect(ctx.home.getState().initDataError).toBe(false);
    settle(ctx, 'suggested', true);
    expect(ctx.home.getState().initDataError).toBe(true);
  });

  it('a place type answer without place_type ends on the error view, not the spinner', async () => {
    const ctx = setup();
    await boot(ctx);
    settle(ctx, 'session', true);
    settle(ctx, 'favorites', true);
    // A successful call with an unusable answer counts as a failure. The suggested query is then
    // not sent, so nothing is left running and the error shows at once.
    pendingOne(ctx.fake, 'getListPlaceType').succeed({ something: [] });
    expect(ctx.home.getState().initDataError).toBe(true);
  });

  it('a failed city request shows the error view and "Thử lại" asks for the cities again', async () => {
    const ctx = setup({ allowed: false });
    await ctx.home.start();
    // Unlike a failed list, failed cities end the spinner at once, though the session and the
    // types are still unanswered: without a city the lists cannot be asked for.
    pendingOne(ctx.fake, 'getCities').fail();
    expect(ctx.home.getState().initDataError).toBe(true);
    ctx.home.retry();
    expect(ctx.home.getState().initDataError).toBe(false);
    // The failed call is no longer pending, so the one found here is the repeated request.
    expect(ctx.fake.pending('getCities')).toHaveLength(1);
  });

  // The session succeeded and the types failed before the cities were known. Both results have to
  // be remembered, so that the retry asks for the cities and the types but not for the session.
  it('answers that come before the cities wait for them; "Thử lại" sends the failed ones again', async () => {
    const ctx = setup({ allowed: false });
    await ctx.home.start();
    pendingOne(ctx.fake, 'getListPlaceType').fail();
    pendingOne(ctx.fake, 'initSession').succeed('{}');
    // nothing running but the cities: still the spinner
    expect(ctx.home.getState()).toMatchObject({
      renderPlaceholderOnly: true,
      initDataError: false,
    });
    pendingOne(ctx.fake, 'getCities').fail();
    expect(ctx.home.getState().initDataError).toBe(true);

    const before = ctx.fake.calls.length;
    ctx.home.retry();
    expect(
      ctx.fake.calls
        .slice(before)
        .map(c => c.operation)
        .sort(),
    ).toEqual(['getCities', 'getListPlaceType']);
    // From here the start runs as usual: the cities bring the highlighted query and the types the
    // suggested one, after which the earlier session answer completes the four.
    pendingOne(ctx.fake, 'getCities').succeed(citiesAnswer);
    pendingOne(ctx.fake, 'getListPlaceType').succeed({ place_type: placeTypes(4) });
    pendingPlaces(ctx.fake, FAV)[0].succeed({ places: places(3) });
    pendingPlaces(ctx.fake, SUG)[0].succeed({ places: places(5) });
    expect(ctx.home.getState()).toMatchObject({
      renderPlaceholderOnly: false,
      initDataError: false,
    });
  });

  // With no cities to list, the dropdown repeats the start like the retry button does, instead of
  // opening an empty popup.
  it('the city dropdown on the error view starts again', async () => {
    const ctx = setup({ allowed: false });
    await ctx.home.start();
    pendingOne(ctx.fake, 'getCities').fail();
    ctx.home.onListCityPress();
    expect(ctx.fake.pending('getCities')).toHaveLength(1);
  });

  it('the city dropdown during the spinner shows the toast and sends nothing', async () => {
    const ctx = setup();
    // boot leaves requests unanswered, so the controller is still loading when the dropdown is
    // pressed, even though the cities are already in the store.
    await boot(ctx);
    const before = ctx.fake.calls.length;
    ctx.home.onListCityPress();
    expect(ctx.deps.showToast).toHaveBeenCalledWith('loading');
    expect(ctx.fake.calls).toHaveLength(before);
  });
});

describe('a later start with cities in the store', () => {
  it('loads around the stored city and position without asking for cities or types', async () => {
    const ctx = setup({
      allowed: false,
      stored: {
        arrCity: citiesAnswer.city_list,
        defaultCity: HANOI,
        currentCity: HANOI,
        selectedCity: SAIGON,
        selectedPosition: { lat: SAIGON.lat, lng: SAIGON.lng },
        arrPlaceType: placeTypes(8),
      },
    });
    await ctx.home.start();
    // Cities and types come from the store, so both lists can go out straight away around the
    // stored city. The session is still requested, as it is not part of the slice.
    expect(ctx.fake.pending('getCities')).toHaveLength(0);
    expect(ctx.fake.pending('getListPlaceType')).toHaveLength(0);
    expect(ctx.fake.placeQueries().map(q => [q.place_type, q.city, q.lat])).toEqual([
      [FAV, 'HCM', '10.7769'],
      [SUG, 'HCM', '10.7769'],
    ]);
    pendingOne(ctx.fake, 'initSession').succeed('{}');
    pendingPlaces(ctx.fake, FAV)[0].succeed({ places: places(3) });
    pendingPlaces(ctx.fake, SUG)[0].succeed({ places: places(5) });
    expect(ctx.home.getState()).toMatchObject({
      renderPlaceholderOnly: false,
      arrPlaceType: placeTypes(8),
    });
  });

  // The stored current city is Hà Nội in both rows. Having a position is not enough to use it: the
  // selected city must also be the one the device is in, otherwise the query keeps the city's
  // centre and a distance of 0.
  it.each([
    ['another city: around its centre, without radius', SAIGON, ['HCM', '10.7769', '106.7009', 0]],
    [
      'the city the device is in: around the device, with radius',
      HANOI,
      ['HN', 21.03, 105.85, 50000],
    ],
  ])(
    'with a new device position and %s',
    async (_name, selectedCity, [city, lat, lng, distance]) => {
      const ctx = setup({
        stored: {
          arrCity: citiesAnswer.city_list,
          defaultCity: HANOI,
          currentCity: HANOI,
          selectedCity,
          selectedPosition: { lat: selectedCity.lat, lng: selectedCity.lng },
          arrPlaceType: placeTypes(8),
        },
      });
      await ctx.home.start();
      ctx.fake.locationCalls[0].succeed(DEVICE);
      expect(ctx.fake.pending('getCities')).toHaveLength(0);
      const [favorites] = ctx.fake.placeQueries();
      // The query carries text while the store keeps the value as it came, a number from the
      // device or a string from the city, hence String() here and the plain values in the next
      // check.
      expect(favorites).toMatchObject({ city, lat: String(lat), lng: String(lng), distance });
      expect(ctx.slice()).toMatchObject({ selectedCity, selectedPosition: { lat, lng } });
    },
  );
});

describe('Home after start', () => {
  // Gives a fully loaded screen. Its own check of the placeholder makes a broken start fail here
  // and not as a puzzling error further on.
  async function ready(allowed = true) {
    const ctx = setup({ allowed });
    await boot(ctx, allowed ? DEVICE : null);
    answerAll(ctx);
    expect(ctx.home.getState().renderPlaceholderOnly).toBe(false);
    return ctx;
  }

  it('choosing another city reloads only the two lists around its centre, without radius', async () => {
    const ctx = await ready();
    const before = ctx.fake.calls.length;
    ctx.home.onCitySeleced(SAIGON);
    // The old lists are emptied at once, before any answer, so places of the previous city are not
    // shown under the new name.
    expect(ctx.home.getState()).toMatchObject({
      renderPlaceholderOnly: true,
      arrFavoritesPlace: [],
      arrSuggerPlace: [],
    });
    const sent = ctx.fake.calls.slice(before);
    expect(sent.map(c => c.operation)).toEqual(['getListPlace', 'getListPlace']);
    expect(sent.map(c => c.args[2])).toEqual([
      expect.objectContaining({
        place_type: FAV,
        city: 'HCM',
        lat: '10.7769',
        lng: '106.7009',
        distance: 0,
      }),
      expect.objectContaining({
        place_type: SUG,
        city: 'HCM',
        lat: '10.7769',
        lng: '106.7009',
        distance: 0,
      }),
    ]);
    expect(ctx.slice()).toMatchObject({
      selectedCity: SAIGON,
      selectedPosition: { lat: '10.7769', lng: '106.7009' },
    });
    sent[0].succeed({ places: places(3, 'SG') });
    sent[1].succeed({ places: places(5, 'SG') });
    expect(ctx.home.getState()).toMatchObject({
      renderPlaceholderOnly: false,
      arrFavoritesPlace: places(3, 'SG'),
    });
  });

  it('choosing the city the device is in centres the queries on the device, with the radius', async () => {
    const ctx = await ready();
    ctx.home.onCitySeleced(SAIGON);
    // Finishes the load for the first choice, so that the calls after the count belong to the
    // return to Hà Nội alone.
    ctx.fake.pending('getListPlace').forEach(c => c.succeed({ places: places(1) }));
    const before = ctx.fake.calls.length;
    ctx.home.onCitySeleced(HANOI);
    // The device position was kept while another city was selected, and returning brings back both
    // radii, 50000 for the highlighted places and 500 for the suggested ones.
    expect(ctx.fake.calls.slice(before).map(c => c.args[2])).toEqual([
      expect.objectContaining({ lat: '21.03', lng: '105.85', distance: 50000 }),
      expect.objectContaining({ lat: '21.03', lng: '105.85', distance: 500 }),
    ]);
  });

  it('drops list answers for a city that is no longer chosen', async () => {
    const ctx = await ready();
    ctx.home.onSegmentSelected(1);
    // Taken before the city changes. Its answer then arrives for Hà Nội while Hồ Chí Minh is
    // selected, and must not fill the list that the change has just emptied.
    const segment = pendingPlaces(ctx.fake, 'drink')[0];
    ctx.home.onCitySeleced(SAIGON);
    segment.succeed({ places: places(3, 'HN') });
    expect(ctx.home.getState().arrFavoritesPlace).toEqual([]);
  });

  it.each([
    [0, 'restaurant'],
    [1, 'drink'],
  ])('segment %d asks for %s with desc order through the host progress', async (index, code) => {
    const ctx = await ready();
    ctx.home.onSegmentSelected(index);
    const [call] = pendingPlaces(ctx.fake, code);
    // The two leading flags are true for a request started by a tap and false for those of the
    // start. Apart from them and sort_type, the query for segment 0 equals the one sent at the
    // start.
    expect(call.args).toEqual([
      true,
      true,
      {
        lat: '21.03',
        lng: '105.85',
        city: 'HN',
        distance: 50000,
        page: 1,
        place_type: code,
        sort_by: 'rating_avg',
        sort_type: 'desc',
        page_size: 3,
      },
    ]);
    // The list is cleared when the segment is chosen, not when the answer comes, so cards of the
    // other segment do not linger.
    expect(ctx.home.getState().arrFavoritesPlace).toEqual([]);
    call.succeed({ places: places(2, 'Mới') });
    expect(ctx.home.getState().arrFavoritesPlace).toEqual(places(2, 'Mới'));
  });

  // An empty list and an answer without a places key count as the same outcome: the dialog appears
  // and the list stays empty.
  it.each([[{ places: [] }], [{}]])(
    'a segment switch that finds nothing (%j) shows the dialog',
    async answer => {
      const ctx = await ready();
      ctx.home.onSegmentSelected(1);
      pendingPlaces(ctx.fake, 'drink')[0].succeed(answer);
      expect(ctx.deps.showDialog).toHaveBeenCalledWith('no match');
      expect(ctx.home.getState().arrFavoritesPlace).toEqual([]);
    },
  );

  it('a type tile opens the places of that type with their first 20', async () => {
    const ctx = await ready();
    const type = placeTypes(2)[1];
    ctx.home.onPlaceTypePress(type);
    const [call] = pendingPlaces(ctx.fake, 'type1');
    // A type's list is sorted by distance, whereas the two section headers ask for the best rated.
    // The details open only after the first page has arrived, because it travels in the route
    // parameters.
    expect(call.args).toEqual([
      true,
      true,
      {
        lat: '21.03',
        lng: '105.85',
        city: 'HN',
        distance: 50000,
        page: 1,
        sort_by: 'distance',
        sort_type: 'desc',
        place_type: 'type1',
        page_size: 20,
      },
    ]);
    call.succeed({ places: places(20) });
    expect(ctx.deps.openRoute).toHaveBeenCalledWith('PlaceTypeDetails', {
      placeType: type,
      arrPlace: places(20),
    });
  });

  it('the "more" tile opens all types through the guarded navigation', async () => {
    const ctx = await ready();
    // Leaving out the type stands for the whole list. The types are already in the store, so the
    // screen opens at once without a request.
    ctx.home.onPlaceTypePress();
    expect(ctx.deps.navigateGuarded).toHaveBeenCalledWith('ViewMorePlaces', {
      arrPlace: placeTypes(9),
    });
  });

  it('the highlighted places header opens them with the current segment', async () => {
    const ctx = await ready();
    ctx.home.onSegmentSelected(1);
    // Answering the segment's own request first leaves the header's request as the single pending
    // one for "drink", so the next lookup cannot take the wrong call.
    pendingPlaces(ctx.fake, 'drink')[0].succeed({ places: places(3) });
    ctx.home.openFavoritesPlace();
    const [call] = pendingPlaces(ctx.fake, 'drink');
    expect(call.args).toEqual([true, true, LIST_PAGE_ONE]);
    call.succeed({ places: places(20) });
    expect(ctx.deps.openRoute).toHaveBeenCalledWith('FavoritesPlace', {
      arrFavoritesPlace: places(20),
      segmentFavoriteIndex: 1,
    });
  });

  // The section on Home asks for 5 places within 500, but its full list starts with 20 within
  // 50000. It opens on the screen for a single type, with a made-up type whose code joins both,
  // and isSuggetPlace marks the difference.
  it('the suggested places header opens them with the list radius, not 500', async () => {
    const ctx = await ready();
    ctx.home.openSuggetPlace();
    const [call] = pendingPlaces(ctx.fake, SUG);
    expect(call.args).toEqual([true, true, LIST_PAGE_ONE]);
    call.succeed({ places: places(7) });
    expect(ctx.deps.openRoute).toHaveBeenCalledWith('PlaceTypeDetails', {
      placeType: { code: SUG, name_vi: 'Địa điểm gợi ý', name_en: 'Sugget place' },
      arrPlace: places(7),
      isSuggetPlace: true,
    });
  });

  it('a failed tap-started request opens nothing', async () => {
    const ctx = await ready();
    ctx.home.openSuggetPlace();
    // The route is opened from the answer, so a failure leaves the user on Home with its content
    // as it was.
    pendingPlaces(ctx.fake, SUG)[0].fail();
    expect(ctx.deps.openRoute).not.toHaveBeenCalled();
  });

  it('a place opens its details with a copy', async () => {
    const ctx = await ready();
    const place = places(1)[0];
    ctx.home.openPlace(place);
    const [[route, params]] = ctx.deps.openRoute.mock.calls;
    expect(route).toBe('PlaceDetails');
    expect(params).toEqual(place);
    // Equal but not the same object: replacing a field of the route parameters would not alter the
    // record in Home's list.
    expect(params).not.toBe(place);
  });

  it('the city dropdown shows the stored cities at once', async () => {
    const ctx = await ready();
    const before = ctx.fake.calls.length;
    ctx.home.onListCityPress();
    expect(ctx.deps.showCityList).toHaveBeenCalled();
    // No new call was recorded, so the popup shows what the start has stored instead of asking for
    // the cities again.
    expect(ctx.fake.calls).toHaveLength(before);
  });
});
