/*
 * Drives the whole details screen against a fake host, a search engine store and a mocked route
 * lookup. A test calls setUp first, then awaits flush so that the placeholder gives way to the
 * details, and only then presses buttons. Position fixes, watches and route lookups never answer
 * by themselves: setUp collects their callbacks, and the test fires them in the order it wants to
 * examine. The lookup mock and the map's instance list live outside setUp, which clears both on
 * each call so that one test does not see another's calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MapView from 'react-native-maps';
import { Provider } from 'react-redux';
import type { GeoFix } from '../../../host';
import { installFakePlaceHost, quietDebugConsole } from '../../shell/__tests__/fakePlaceHost';
import type { Place } from '../../shell/records';
import { images } from '../../shell/resources/images';
import { createSearchEngineStore } from '../../shell/store/searchEngineStore';
import { searchEngineActionCreators } from '../../shell/store/searchEngineSlice';
import { getDirections, type RoutePoint } from '../directions';
import PlaceDetails from '../PlaceDetails';

// Only getDirections is replaced; the other exports of the module stay real. Jest lifts this call
// above the imports, so the screen receives the mock too.
jest.mock('../directions', () => ({
  ...jest.requireActual('../directions'),
  getDirections: jest.fn(),
}));
/**
 * The import is already the mock at this point; the cast only gives the tests its mock methods.
 */
const lookups = getDirections as jest.MockedFunction<typeof getDirections>;

quietDebugConsole();

/**
 * A setImmediate callback runs after the promise callbacks already queued, so work the screen
 * started on settled promises is done by then; act applies the state updates that come of it.
 */
const flush = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

/**
 * The values are picked up by the assertions: a rating of 4.5 draws four full stars and one half,
 * two reviews count as two raters whatever they hold, and 99.5 is shown rounded as 100 m.
 */
const PHO: Place = {
  _id: 'p1',
  name: 'Phở Thìn',
  place_name: 'Phở Thìn Lò Đúc',
  address: '13 Lò Đúc, Hai Bà Trưng',
  rating_avg: 4.5,
  reviews: [{}, {}],
  distance: 99.5,
  photos: ['http://127.0.0.1/p/1.svg', 'http://127.0.0.1/p/2.svg', 'http://127.0.0.1/p/3.svg'],
  rep_photo: 'http://127.0.0.1/p/rep.svg',
  open_time: { from: '06:00', to: '21:30' },
  phone: ['024 3821 2709', '0912 345 678', '0987 654 321'],
  latitude: 21.0177,
  longitude: 105.8556,
  krpcat: 'restaurant',
  description: 'Phở bò tái lăn.',
};

/**
 * A route lookup left open; the test decides when, and in which order, it completes.
 */
type Deferred = { resolve: (points: RoutePoint[]) => void };

/**
 * Builds the host, the store and the screen, and returns the handles a test needs to answer the
 * screen's requests. The host's geolocation and dialler are in place before the render, because
 * the screen may ask for a position as soon as it mounts. With storePosition false the store
 * starts without a position, which is what sends the screen to the platform.
 */
function setUp(place: Place, { storePosition = true } = {}) {
  const fake = installFakePlaceHost();
  // One entry per getCurrentPosition call, so its length also tells how often the screen asked.
  const fixes: {
    success: (fix: GeoFix) => void;
    failure: (e: { code: number; message: string }) => void;
  }[] = [];
  const watches: ((fix: GeoFix) => void)[] = [];
  const cleared: number[] = [];
  fake.host.geolocation = {
    getCurrentPosition: (success, failure) => fixes.push({ success, failure }),
    // push returns the new length, which is at least 1, so the expression gives 7 as the watch id;
    // the unmount test looks for that same 7 in cleared.
    watchPosition: success => watches.push(success) && 7,
    clearWatch: id => cleared.push(id),
  };
  const dial = jest.fn();
  fake.host.dialler = { call: dial };
  const store = createSearchEngineStore();
  if (storePosition) {
    // The latitude is a number and the longitude a text, so the tests can tell where the screen
    // converts it (the map region gets 105.85) and where it passes it on as it stands (the lookup
    // gets '105.85').
    store.dispatch(searchEngineActionCreators.setCurrentPosition({ lat: 21.03, lng: '105.85' }));
  }
  const pending: Deferred[] = [];
  // The mock outlives a test: the reset drops earlier calls and the earlier implementation, which
  // closed over the previous pending list, so a new one has to be set after it.
  lookups.mockReset();
  lookups.mockImplementation(() => new Promise<RoutePoint[]>(resolve => pending.push({ resolve })));
  // Emptied before the render, so that the last instance found by mapInstance belongs to this
  // test.
  (MapView as unknown as { instances: unknown[] }).instances = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => ({ routeNames: ['Home', 'PlaceDetails'] }),
  };
  // Only the navigation members listed here exist; the cast through unknown lets this partial
  // object stand for the full props.
  const props = {
    navigation,
    route: { key: 'PlaceDetails-1', name: 'PlaceDetails', params: place },
  } as unknown as Parameters<typeof PlaceDetails>[0];
  const view = render(
    <Provider store={store}>
      <PlaceDetails {...props} />
    </Provider>,
  );
  return { fake, store, fixes, watches, cleared, dial, pending, navigation, view };
}

/**
 * The most recently created map. It exists only once the map panel has been opened; the non-null
 * assertion does not check that.
 */
const mapInstance = () =>
  (MapView as unknown as { instances: { animateToRegion: jest.Mock }[] }).instances.at(-1)!;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Limits queries to one panel. With the call panel open there are two buttons named 'Gọi', the
 * screen's and the panel's, and an unscoped getByRole would throw on the double match.
 */
const panel = (testID: string) => within(screen.getByTestId(testID));

describe('PlaceDetails', () => {
  it('shows the placeholder, then the details block lines in order', async () => {
    setUp(PHO);
    expect(screen.getByText('Chi tiết')).toBeTruthy();
    // Checked before the flush: the first render shows the title and the spinner, but not yet the
    // name.
    expect(screen.getByTestId('place-spinner')).toBeTruthy();
    expect(screen.queryByText('Phở Thìn')).toBeNull();
    await flush();
    expect(screen.queryByTestId('place-spinner')).toBeNull();
    for (const text of [
      'Phở Thìn',
      '4.5',
      '2 người đánh giá',
      'Cách 100 m',
      'Địa chỉ: 13 Lò Đúc, Hai Bà Trưng',
      'Giờ mở cửa: 06:00 - 21:30',
      'Số điện thoại: 024 3821 2709, 0912 345 678, 0987 654 321',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('photo-page')).toHaveLength(3);
    expect(screen.getAllByTestId(/^photo-dot/)).toHaveLength(3);
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
  });

  it('shows the representative photo as the only page, with one dot, when there are no photos', async () => {
    setUp({ ...PHO, photos: [] });
    await flush();
    const pages = screen.getAllByTestId('photo-page');
    // The empty list falls back to rep_photo, so one page and one dot remain rather than none.
    expect(pages.map(p => p.props.source)).toEqual([{ uri: 'http://127.0.0.1/p/rep.svg' }]);
    expect(screen.getAllByTestId(/^photo-dot/)).toHaveLength(1);
  });

  it('asks the platform for no position when the store has one', async () => {
    const { fixes, watches } = setUp(PHO);
    await flush();
    expect(fixes).toHaveLength(0);
    expect(watches).toHaveLength(0);
  });

  // A single successful fix fills both currentPosition and selectedPosition, here with numbers,
  // not texts.
  it('without a stored position takes a fix from the platform and keeps it in the store', async () => {
    const { fixes, store } = setUp(PHO, { storePosition: false });
    await flush();
    expect(fixes).toHaveLength(1);
    await act(async () => fixes[0].success({ coords: { latitude: 21.01, longitude: 105.8 } }));
    expect(store.getState().searchEngineReduces.currentPosition).toEqual({
      lat: 21.01,
      lng: 105.8,
    });
    expect(store.getState().searchEngineReduces.selectedPosition).toEqual({
      lat: 21.01,
      lng: 105.8,
    });
  });

  // The failed fix is followed by a watch, whose positions go to the store in the same way.
  // Unmounting must clear it by the id that watchPosition returned, or the platform would go on
  // calling a closed screen.
  it('watches the position when the fix fails, and stops watching when the screen closes', async () => {
    const { fixes, watches, cleared, store, view } = setUp(PHO, { storePosition: false });
    await flush();
    act(() => fixes[0].failure({ code: 3, message: 'timeout' }));
    expect(watches).toHaveLength(1);
    await act(async () => watches[0]({ coords: { latitude: 10.77, longitude: 106.7 } }));
    expect(store.getState().searchEngineReduces.currentPosition).toEqual({
      lat: 10.77,
      lng: 106.7,
    });
    view.unmount();
    expect(cleared).toEqual([7]);
  });

  describe('map panel', () => {
    it('opens on the device position, then moves once to the place with its red pin', async () => {
      setUp(PHO);
      await flush();
      press('Bản đồ');
      const map = screen.getByTestId('map-view');
      // The region comes from the device position in the store, with the text longitude turned
      // into a number; the place itself is reached only by the later animation.
      expect(map.props.initialRegion).toEqual({
        latitude: 21.03,
        longitude: 105.85,
        latitudeDelta: 0.04,
        longitudeDelta: 0.04,
      });
      expect(map.props.showsUserLocation).toBe(true);
      const marker = screen.getByTestId('map-marker');
      expect(marker.props).toMatchObject({
        coordinate: { latitude: 21.0177, longitude: 105.8556 },
        title: 'Phở Thìn Lò Đúc',
        description: '13 Lò Đúc, Hai Bà Trưng',
        image: images.pinRed_restaurant,
      });
      // The ready event is sent twice on purpose: the expected list holds one animateToRegion
      // call, so the second event must not move the map again.
      fireEvent(map, 'mapReady');
      fireEvent(map, 'mapReady');
      expect(mapInstance().animateToRegion.mock.calls).toEqual([
        [
          { latitude: 21.0177, longitude: 105.8556, latitudeDelta: 0.04, longitudeDelta: 0.04 },
          1000,
        ],
      ]);
    });

    // The marker is still drawn for an unknown code; only its image is left undefined.
    it('draws no pin picture for a type outside the known codes', async () => {
      setUp({ ...PHO, krpcat: 'museum' });
      await flush();
      press('Bản đồ');
      expect(screen.getByTestId('map-marker').props.image).toBeUndefined();
    });

    // Both values fail for different reasons: 'abc' is no number, and 500 lies outside the
    // longitude range of -180 to 180.
    it('draws no marker for a place whose position cannot be read, and does not crash', async () => {
      setUp({ ...PHO, latitude: 'abc', longitude: 500 } as unknown as Place);
      await flush();
      press('Bản đồ');
      expect(screen.getByTestId('map-view')).toBeTruthy();
      expect(screen.queryByTestId('map-marker')).toBeNull();
    });

    // Two presses start two lookups with the same arguments, and neither cancels the other.
    // Whichever answer arrives last is the one drawn, whatever the order of the presses.
    it('replaces the route with the lookup that completes last', async () => {
      const { pending } = setUp(PHO);
      await flush();
      press('Bản đồ');
      expect(screen.queryByTestId('map-polyline')).toBeNull();
      press('Chỉ đường');
      press('Chỉ đường');
      expect(lookups.mock.calls).toEqual([
        [
          { latitude: 21.03, longitude: '105.85' },
          { latitude: 21.0177, longitude: 105.8556 },
        ],
        [
          { latitude: 21.03, longitude: '105.85' },
          { latitude: 21.0177, longitude: 105.8556 },
        ],
      ]);
      const first = [
        { latitude: 21.03, longitude: 105.85 },
        { latitude: 21.02, longitude: 105.85 },
      ];
      const second = [
        { latitude: 21.03, longitude: 105.85 },
        { latitude: 21.03, longitude: 105.86 },
        { latitude: 21.02, longitude: 105.86 },
      ];
      // The second lookup answers before the first, so the two-point route of the first press ends
      // up on the map in place of the three-point one.
      await act(async () => pending[1].resolve(second));
      await act(async () => pending[0].resolve(first));
      const line = screen.getByTestId('map-polyline');
      expect(line.props).toMatchObject({
        coordinates: first,
        strokeColor: '#4b90e2',
        lineCap: 'round',
      });
      // the route survives closing and reopening the panel
      fireEvent.press(panel('map-panel').getByRole('button', { name: 'Đóng' }));
      // The popup hides its content instead of unmounting it, so the line is there again without a
      // new lookup.
      press('Bản đồ');
      expect(screen.getByTestId('map-polyline').props.coordinates).toEqual(first);
    });

    it('leaves no line for an empty route', async () => {
      const { pending } = setUp(PHO);
      await flush();
      press('Bản đồ');
      press('Chỉ đường');
      await act(async () => pending[0].resolve([]));
      expect(screen.queryByTestId('map-polyline')).toBeNull();
    });

    // The press made before any position is known calls no lookup. Once the fix has reached the
    // store, a further press starts one from the new position.
    it('does nothing without a device position, and looks up once one arrives', async () => {
      const { fixes } = setUp(PHO, { storePosition: false });
      await flush();
      press('Bản đồ');
      press('Chỉ đường');
      expect(lookups).not.toHaveBeenCalled();
      await act(async () => fixes[0].success({ coords: { latitude: 21, longitude: 105.8 } }));
      press('Chỉ đường');
      expect(lookups.mock.calls[0][0]).toEqual({ latitude: 21, longitude: 105.8 });
    });
  });

  describe('call panel', () => {
    // The panel lists all three numbers joined by commas, but only the first is dialled, with its
    // spaces kept.
    it('shows every number and dials the first', async () => {
      const { dial } = setUp(PHO);
      await flush();
      press('Gọi');
      const call = panel('call-panel');
      expect(call.getByText('024 3821 2709, 0912 345 678, 0987 654 321')).toBeTruthy();
      expect(call.getByText('Thực hiện cuộc gọi?')).toBeTruthy();
      fireEvent.press(call.getByRole('button', { name: 'Gọi' }));
      expect(dial.mock.calls).toEqual([['024 3821 2709']]);
    });

    // A phone given as plain text counts as one whole number; taking its first element as if it
    // were a list would dial just '1'. An empty list leaves the dialler uncalled.
    it.each([
      ['no phone numbers', { phone: [] }, []],
      ['one number given as a text', { phone: '1900 1234' }, [['1900 1234']]],
    ])('with %s', async (_name, fields, dialled) => {
      const { dial } = setUp({ ...PHO, ...fields } as unknown as Place);
      await flush();
      press('Gọi');
      fireEvent.press(panel('call-panel').getByRole('button', { name: 'Gọi' }));
      expect(dial.mock.calls).toEqual(dialled);
    });

    // The error thrown by the dialler must stay inside the press handler. The panel can still be
    // closed afterwards, and the details remain on screen.
    it('keeps the screen when the dialler fails', async () => {
      const { dial } = setUp(PHO);
      dial.mockImplementation(() => {
        throw new Error('no dialler');
      });
      await flush();
      press('Gọi');
      fireEvent.press(panel('call-panel').getByRole('button', { name: 'Gọi' }));
      fireEvent.press(panel('call-panel').getByRole('button', { name: 'Đóng' }));
      expect(screen.getByText('Phở Thìn')).toBeTruthy();
    });
  });

  // An absent description gives the fallback sentence rather than an empty panel.
  it.each([
    ['no description', undefined, 'Không có thông tin mô tả'],
    ['a description', 'Phở bò tái lăn.', 'Phở bò tái lăn.'],
  ])('description panel with %s', async (_name, description, shown) => {
    setUp({ ...PHO, description });
    await flush();
    press('Thông tin');
    expect(panel('description-panel').getByText(shown)).toBeTruthy();
  });

  // Each field has the wrong shape or is missing. A lone photo text becomes one page, a phone text
  // one number, and absent opening hours leave their label with nothing after it. The longitude
  // can be read but '21.0x' cannot, and one bad half is enough to drop the marker.
  it('draws a damaged place without crashing', async () => {
    setUp({
      name: 'Quán lạ',
      photos: 'http://127.0.0.1/p/1.svg',
      phone: '0243 000 111',
      latitude: '21.0x',
      longitude: '105.8',
      rating_avg: 'n/a',
      reviews: 3,
    } as unknown as Place);
    await flush();
    expect(screen.getByText('Quán lạ')).toBeTruthy();
    expect(screen.getByText('Giờ mở cửa: ')).toBeTruthy();
    expect(screen.getByText('Số điện thoại: 0243 000 111')).toBeTruthy();
    expect(screen.getAllByTestId('photo-page')).toHaveLength(1);
    press('Bản đồ');
    expect(screen.queryByTestId('map-marker')).toBeNull();
  });

  it('closes an open panel on the back key, and leaves the key to the screen otherwise', async () => {
    const handlers: (() => boolean)[] = [];
    const { fake } = setUp(PHO);
    // Setting the back button after the render is early enough, because a popup adds its listener
    // only while it is visible.
    fake.host.backButton = {
      addListener: handler => {
        handlers.push(handler);
        return () => handlers.splice(handlers.indexOf(handler), 1);
      },
    };
    await flush();
    expect(handlers).toHaveLength(0);
    press('Thông tin');
    expect(handlers).toHaveLength(1);
    let taken = false;
    // The handler hides the panel through a state change; act lets the effect's cleanup run too,
    // which removes the handler from the list before the next check. Returning true tells the
    // platform that the key has been used.
    act(() => {
      taken = handlers[0]();
    });
    expect(taken).toBe(true);
    expect(handlers).toHaveLength(0);
    expect(screen.getByText('Phở Thìn')).toBeTruthy();
  });

  it('goes back from the header', async () => {
    const { navigation } = setUp(PHO);
    await flush();
    press('Quay lại');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
