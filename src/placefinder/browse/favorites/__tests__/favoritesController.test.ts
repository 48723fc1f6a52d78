/*
 * Tests the favourites controller without any UI: setup replaces the store, map, carousel and
 * route lookup with recorders and runs the first show at once. Tests then call the controller's
 * handlers, answer the fake host's pending requests by hand, and compare the state with what was
 * recorded. Answering by hand lets a test choose the order of replies, which the paging and
 * segment switch cases depend on. The last block checks the pin and region rules directly.
 */
import {
  HANOI,
  installFakePlaceHost,
  places,
  quietDebugConsole,
  type FakePlaceHost,
} from '../../../shell/__tests__/fakePlaceHost';
import type { HostOS } from '../../../../host';
import type { Place, Position } from '../../../shell/records';
import {
  initialSearchEngineState,
  type SearchEngineActions,
  type SearchEngineState,
} from '../../../shell/store/searchEngineSlice';
import { FavoritesController } from '../favoritesController';
import { pinImageName, regionAround } from '../favoritesRules';

quietDebugConsole();

const DEVICE = { lat: 21.03, lng: 105.85 };
/**
 * Differs from DEVICE, so an expected coordinate shows whether the device or the selected position
 * was used.
 */
const CENTRE = { lat: HANOI.lat, lng: HANOI.lng };

/**
 * The latitude encodes the index, so a recorded move or route identifies its place: index 4 gives
 * 21.004.
 */
function located(count: number, prefix = 'Quán', krpcat = 'restaurant'): Place[] {
  return places(count, prefix).map((p, i) => ({
    ...p,
    krpcat,
    latitude: 21 + i / 1000,
    longitude: 105.8,
  }));
}

interface Setup {
  os?: HostOS;
  /**
   * Left unknown because the controller accepts an unchecked route parameter; tests pass null and
   * a plain string here.
   */
  first?: unknown;
  segment?: number;
  device?: Position | null;
  mapReady?: boolean;
}

/**
 * Defaults replace only undefined, so an explicit null for device or first gets through and means
 * no stored position or no list.
 */
function setup({
  os = 'android',
  first = located(20),
  segment = 0,
  device = DEVICE,
  mapReady = true,
}: Setup = {}) {
  const fake = installFakePlaceHost(os);
  let slice: SearchEngineState = {
    ...initialSearchEngineState,
    selectedCity: HANOI,
    currentCity: HANOI,
    currentPosition: device ?? { lat: '', lng: '' },
    selectedPosition: device ?? CENTRE,
  };
  const stored: Record<string, unknown> = {};
  // Any action name yields a function that records its latest value under that name. Only the two
  // position actions also change the slice, which is enough for later readSlice calls to see a
  // stored position.
  const actions = new Proxy({} as SearchEngineActions, {
    get: (_t, name: string) => (value: unknown) => {
      stored[name] = value;
      if (name === 'setCurrentPosition') {
        slice = { ...slice, currentPosition: value as Position };
      }
      if (name === 'setSelectedPosition') {
        slice = { ...slice, selectedPosition: value as Position };
      }
    },
  });
  const seen = {
    moves: [] as { latitude: number; longitude: number }[],
    callouts: [] as number[],
    scrolls: [] as number[],
    opened: [] as Place[],
    routes: [] as unknown[][],
  };
  let routeAnswer: (points: { latitude: number; longitude: number }[]) => void = () => undefined;
  // An object rather than a plain flag, so a test can make the map appear after setup has
  // returned.
  const map = { exists: mapReady };
  const controller = new FavoritesController({
    os,
    readSlice: () => slice,
    actions,
    // Reports failure while there is no map, as the controller marks its map as initialised only
    // after a successful move.
    moveMap: region => {
      if (map.exists) {
        seen.moves.push({ latitude: region.latitude, longitude: region.longitude });
      }
      return map.exists;
    },
    // The promise stays open until the test calls answerRoute; a further request replaces the
    // resolver, so only the latest route can be answered.
    getDirections: (start, destination) => {
      seen.routes.push([start, destination]);
      return new Promise(resolve => {
        routeAnswer = resolve;
      });
    },
    showCallout: i => seen.callouts.push(i),
    scrollCarouselTo: i => seen.scrolls.push(i),
    openPlace: p => seen.opened.push(p),
  });
  // Runs before any test code, so with no device position the host request is already waiting in
  // fake.locationCalls.
  controller.start({ arrFavoritesPlace: first, segmentFavoriteIndex: segment });
  return {
    map,
    fake,
    controller,
    seen,
    stored,
    // Wrapped in a function because routeAnswer is reassigned on each lookup; returning it
    // directly would hand out the initial function that does nothing.
    answerRoute: (p: { latitude: number; longitude: number }[]) => routeAnswer(p),
    actions,
  };
}

const pages = (fake: FakePlaceHost) => fake.placeQueries().map(q => q.page);

describe('favourite places: first show', () => {
  it('takes the route list, the segment and the stored device position', () => {
    const { controller, fake } = setup({ segment: 1 });
    expect(controller.getState()).toMatchObject({
      renderPlaceholderOnly: false,
      segmentFavoriteIndex: 1,
      currentPosition: DEVICE,
      selectedPosition: DEVICE,
    });
    expect(controller.getState().arrFavoritesPlace).toHaveLength(20);
    expect(fake.locationCalls).toHaveLength(0);
  });

  it('without a stored position asks the host, moves the map to it and stores it', () => {
    const { controller, fake, seen, stored } = setup({ device: null });
    expect(fake.locationCalls).toHaveLength(1);
    fake.locationCalls[0].succeed('[21.05, 105.8]');
    expect(controller.getState().currentPosition).toEqual({ lat: 21.05, lng: 105.8 });
    expect(seen.moves).toEqual([{ latitude: 21.05, longitude: 105.8 }]);
    expect(stored.setSelectedPosition).toEqual({ lat: 21.05, lng: 105.8 });
  });

  it('when the host has no position moves the map to the selected position', () => {
    const { fake, seen } = setup({ device: null });
    fake.locationCalls[0].fail('ERROR');
    expect(seen.moves).toEqual([{ latitude: 21.0285, longitude: 105.8542 }]);
  });

  it.each([
    ['null', null, 0],
    ['not a list', 'places', 0],
    ['with records without coordinates', [...located(2), ...places(3)], 5],
  ])('a first page %s shows %d places on the list and the map', (_name, first, listed) => {
    // A value that is not an array becomes an empty list, while all five records of the mixed list
    // stay, with or without coordinates.
    const { controller } = setup({ first });
    expect(controller.getState().arrFavoritesPlace).toHaveLength(listed);
    expect(controller.getState().arrMarker).toEqual(controller.getState().arrFavoritesPlace);
  });
});

describe('favourite places: paging', () => {
  it.each([
    ['fewer than 20', located(12), []],
    ['20', located(20), [2]],
  ])('a first page of %s asks %j at the end of the list', (_name, first, asked) => {
    const { controller, fake } = setup({ first });
    controller.loadMoreFavoritesPlace();
    expect(pages(fake)).toEqual(asked);
  });

  it('pages 2 and 3 one at a time, then stops for good at an empty page', () => {
    const { controller, fake } = setup();
    controller.loadMoreFavoritesPlace();
    // Refused because page 2 is still unanswered; scroll events can call this repeatedly at the
    // list's end.
    controller.loadMoreFavoritesPlace();
    expect(pages(fake)).toEqual([2]);
    expect(fake.calls[0].args.slice(0, 2)).toEqual([true, false]);
    expect(fake.placeQueries()[0]).toMatchObject({
      place_type: 'restaurant',
      sort_by: 'rating_avg',
      sort_type: 'desc',
      distance: 50000,
      page_size: 20,
    });
    fake.pending('getListPlace')[0].succeed({ places: located(20, 'Trang 2') });
    expect(controller.getState().arrMarker).toHaveLength(40);
    controller.loadMoreFavoritesPlace();
    // An empty page ends the paging, so the next call must not ask for page 4.
    fake.pending('getListPlace')[0].succeed({ places: [] });
    controller.loadMoreFavoritesPlace();
    expect(pages(fake)).toEqual([2, 3]);
  });

  it("centres the next pages on the screen's own position, even after a later screen stored another", () => {
    const { controller, fake, actions } = setup({ device: null });
    fake.locationCalls[0].fail('ERROR');
    // the place details opened from the list found the device and stored it
    actions.setCurrentPosition(DEVICE);
    actions.setSelectedPosition(DEVICE);
    // The query centre comes from the controller's own selectedPosition, set at the first show,
    // and overrides the one in the slice. Without that override, page 2 would be centred on DEVICE
    // and would not continue the same list.
    controller.loadMoreFavoritesPlace();
    expect(fake.placeQueries()[0]).toMatchObject({
      lat: String(CENTRE.lat),
      lng: String(CENTRE.lng),
      city: HANOI.code,
      distance: 50000,
    });
  });

  it('asks nothing in map mode', () => {
    const { controller, fake } = setup();
    controller.toggleMode();
    controller.loadMoreFavoritesPlace();
    expect(pages(fake)).toEqual([]);
  });

  it('a segment switch clears the choice and the route, restarts the paging and drops late pages', async () => {
    const { controller, fake, answerRoute } = setup();
    controller.onMarkerSelected(3);
    controller.onDirectionPress();
    answerRoute([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ]);
    // Lets the lookup's then callback run, since the route reaches the state only in a microtask
    // after the promise resolves.
    await Promise.resolve();
    expect(controller.getState().routers).toHaveLength(2);
    controller.loadMoreFavoritesPlace();
    // Ends the restaurant paging, so the page 2 request for drinks further down is possible only
    // if the switch restarted the pager.
    fake.pending('getListPlace')[0].succeed({ places: [] });
    controller.loadMoreFavoritesPlace();
    const late = fake.pending('getListPlace');
    expect(late).toHaveLength(0);

    controller.onSegmentSelected(1);
    // The old list, choice and route are cleared synchronously, before the new segment's page 1 is
    // answered.
    expect(controller.getState()).toMatchObject({ markerSelected: -1, routers: [], arrMarker: [] });
    const [switched] = fake.pending('getListPlace');
    expect(switched.args[2]).toMatchObject({ place_type: 'drink', page: 1 });
    switched.succeed({ places: located(20, 'Đồ uống', 'drink') });
    controller.loadMoreFavoritesPlace();
    expect(fake.placeQueries().at(-1)).toMatchObject({ place_type: 'drink', page: 2 });
  });

  it('an answer of an earlier switch is dropped', () => {
    const { controller, fake } = setup();
    controller.onSegmentSelected(1);
    controller.onSegmentSelected(0);
    // Requests are listed in the order they were made, so drinks belongs to the first switch and
    // restaurants to the second.
    const [drinks, restaurants] = fake.pending('getListPlace');
    restaurants.succeed({ places: located(3, 'Nhà hàng') });
    // The older answer arrives last and carries generation 1 while the controller is at 2; without
    // that check it would overwrite the restaurants.
    drinks.succeed({ places: located(3, 'Đồ uống', 'drink') });
    expect(controller.getState().arrFavoritesPlace[0].name).toBe('Nhà hàng 0');
  });
});

describe('favourite places: the map', () => {
  it('switching to the map moves it to the device position, or the selected one without', () => {
    const withDevice = setup();
    withDevice.controller.toggleMode();
    expect(withDevice.seen.moves).toEqual([{ latitude: 21.03, longitude: 105.85 }]);
    const without = setup({ device: null });
    without.fake.locationCalls[0].fail('ERROR');
    // Drops the move already made when the host reported no position, so only the move caused by
    // toggleMode is compared.
    without.seen.moves.length = 0;
    without.controller.toggleMode();
    expect(without.seen.moves).toEqual([{ latitude: 21.0285, longitude: 105.8542 }]);
  });

  it('a map that becomes ready in map mode before it was moved moves to the device position', () => {
    const { controller, seen, map } = setup({ mapReady: false });
    // The attempted move fails without a map and leaves initMap false, which is what allows
    // onMapReady to try again. Once that move succeeds, a second ready event does nothing, so the
    // user's view is not pulled back.
    controller.toggleMode();
    expect(seen.moves).toEqual([]);
    map.exists = true;
    controller.onMapReady();
    expect(seen.moves).toEqual([{ latitude: 21.03, longitude: 105.85 }]);
    controller.onMapReady();
    expect(seen.moves).toHaveLength(1);
  });

  it('a map that becomes ready in list mode stays where it is', () => {
    const { controller, seen } = setup();
    controller.onMapReady();
    expect(seen.moves).toEqual([]);
  });

  it.each([
    ['ios', []],
    ['android', [1]],
  ] as const)('on %s choosing another place leaves %j route', async (os, kept) => {
    const { controller, answerRoute, seen } = setup({ os });
    controller.onMarkerSelected(0);
    controller.onDirectionPress();
    answerRoute([{ latitude: 1, longitude: 2 }]);
    await Promise.resolve();
    controller.onMarkerSelected(2);
    expect(controller.getState().markerSelected).toBe(2);
    // Replaces each point with 1 so that only the number of kept route points is compared.
    expect(controller.getState().routers.map(() => 1)).toEqual(kept);
    expect(seen.callouts).toEqual([0, 2]);
  });

  it('the direction button does nothing before a place is chosen, or without a device position', () => {
    const { controller, seen } = setup();
    // markerSelected is still -1, so the lookup in arrMarker finds no place and the handler stops.
    controller.onDirectionPress();
    expect(seen.routes).toEqual([]);
    const without = setup({ device: null });
    without.controller.onMarkerSelected(1);
    // Here a place is chosen, but the host request is unanswered and currentPosition is unusable,
    // so the controller stops before calling the lookup.
    without.controller.onDirectionPress();
    expect(without.seen.routes).toEqual([]);
  });

  it('routes from the device position to the chosen place', () => {
    const { controller, seen } = setup();
    controller.onMarkerSelected(4);
    controller.onDirectionPress();
    expect(seen.routes).toEqual([
      [
        { latitude: 21.03, longitude: 105.85 },
        { latitude: 21.004, longitude: 105.8 },
      ],
    ]);
  });

  it('hands the lookup positions given as texts unchanged', () => {
    // The trailing zeros make a conversion visible: passing '21.004000' through Number would give
    // 21.004 and fail the comparison.
    const place = { ...located(1)[0], latitude: '21.004000', longitude: '105.80' };
    const { controller, seen } = setup({
      device: { lat: '21.030000', lng: '105.850' },
      first: [place],
    });
    controller.onMarkerSelected(0);
    controller.onDirectionPress();
    expect(seen.routes).toEqual([
      [
        { latitude: '21.030000', longitude: '105.850' },
        { latitude: '21.004000', longitude: '105.80' },
      ],
    ]);
  });

  it('a card of a place without coordinates is chosen without moving the map or drawing a route', () => {
    const { controller, seen } = setup({ first: [...located(1), ...places(1, 'Không vị trí')] });
    controller.onCarouselMoved(1);
    expect(controller.getState().markerSelected).toBe(1);
    expect(seen.moves).toEqual([]);
    controller.onDirectionPress();
    expect(seen.routes).toEqual([]);
    // Going back to the located place proves that the map can move, so the empty list of moves
    // above comes from the missing coordinates.
    controller.onCarouselMoved(0);
    expect(seen.moves).toEqual([{ latitude: 21, longitude: 105.8 }]);
    expect(controller.getState().markerSelected).toBe(0);
  });

  it('moving the carousel moves the map to the place and chooses it; a pin press moves the carousel', () => {
    const { controller, seen } = setup();
    controller.onCarouselMoved(5);
    expect(seen.moves).toEqual([{ latitude: 21.005, longitude: 105.8 }]);
    expect(controller.getState().markerSelected).toBe(5);
    // The press chooses place 7 itself. When the carousel later comes to rest there,
    // onCarouselMoved finds it already chosen and returns.
    controller.onMarkerPress(7);
    expect(seen.scrolls).toEqual([7]);
    expect(controller.getState().markerSelected).toBe(7);
  });
});

describe('pins and regions', () => {
  // A hotel or a missing category gives null whether chosen or not, which leaves the default pin.
  it.each([
    ['restaurant', false, 'pinRed_restaurant'],
    ['restaurant', true, 'pinBlue_restaurant'],
    ['drink', false, 'pinRed_drink'],
    ['drink', true, 'pinBlue_drink'],
    ['hotel', true, null],
    [undefined, false, null],
  ])('%s chosen %s: %p', (krpcat, chosen, pin) => {
    expect(pinImageName(krpcat, chosen)).toBe(pin);
  });

  // Coordinates given as texts come back as numbers. Blank texts need their own check because
  // Number('') is 0, a finite value that would otherwise pass as a point at 0, 0; 'x' becomes NaN
  // and is rejected by the finite check.
  it.each([
    [
      { lat: '21.5', lng: 105 },
      { latitude: 21.5, longitude: 105, latitudeDelta: 0.04, longitudeDelta: 0.04 },
    ],
    [{ lat: '', lng: '' }, null],
    [{ lat: 'x', lng: 1 }, null],
    [undefined, null],
  ])('%j gives %j', (position, region) => {
    expect(regionAround(position)).toEqual(region);
  });
});
