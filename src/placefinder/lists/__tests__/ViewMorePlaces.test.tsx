/*
 * Renders the grid of place types with a store and a fake host, and checks both the layout and
 * what pressing a tile does. A press sends one place query through the host; the test then answers
 * it by hand with succeed or fail, and navigation may happen after a success but not after a
 * failure. Because the answers are given by hand, a case can also look at the time while a request
 * is still open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  HANOI,
  installFakePlaceHost,
  placeTypes,
  places,
  quietDebugConsole,
  SAIGON,
} from '../../shell/__tests__/fakePlaceHost';
import type { SearchEngineState } from '../../shell/store/searchEngineSlice';
import { createSearchEngineStore } from '../../shell/store/searchEngineStore';
import ViewMorePlaces from '../ViewMorePlaces';

quietDebugConsole();

const DEVICE = { lat: 21.03, lng: 105.85 };

/**
 * types is unknown so that incomplete entries can be passed. slice is spread last and therefore
 * overrides the defaults, which describe a device located in the selected city.
 */
function renderGrid(types: unknown, slice: Partial<SearchEngineState> = {}) {
  const fake = installFakePlaceHost();
  const store = createSearchEngineStore({
    selectedCity: HANOI,
    currentCity: HANOI,
    selectedPosition: DEVICE,
    currentPosition: DEVICE,
    ...slice,
  });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => ({ routeNames: ['Home', 'PlaceTypeDetails', 'ViewMorePlaces'] }),
  };
  const props = {
    navigation,
    route: { key: 'v', name: 'ViewMorePlaces', params: { arrPlace: types } },
  } as unknown as Parameters<typeof ViewMorePlaces>[0];
  render(
    <Provider store={store}>
      <ViewMorePlaces {...props} />
    </Provider>,
  );
  return { fake, navigation };
}

describe('all place types', () => {
  it('shows ten types as three full rows and one tile, under "Chi tiết"', () => {
    renderGrid(placeTypes(10));
    expect(screen.getByText('Chi tiết')).toBeTruthy();
    const rows = screen.getAllByTestId('type-row');
    // Tiles are counted row by row: 10 types at three to a row give 3, 3, 3 and 1, so the last row
    // holds no extra buttons to fill it up.
    expect(rows.map(row => within(row).getAllByRole('button').length)).toEqual([3, 3, 3, 1]);
  });

  it('draws every type, also two that share a code or have none', () => {
    // React reports duplicate keys through console.error, so this spy catches list keys built from
    // the code alone, which would clash for both pairs below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderGrid([
        { code: 'atm', name_vi: 'ATM', name_en: 'ATM' },
        { code: 'atm', name_vi: 'ATM 2', name_en: 'ATM 2' },
        { code: '', name_vi: 'Khác', name_en: 'Other' },
        { code: '', name_vi: 'Khác 2', name_en: 'Other 2' },
      ]);
      // arrayContaining allows further buttons on the screen and any order.
      expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual(
        expect.arrayContaining(['ATM', 'ATM 2', 'Khác', 'Khác 2']),
      );
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // Restoring in finally keeps console.error from staying mocked for later cases when an
      // expectation above throws.
      errors.mockRestore();
    }
  });

  it('draws a type without its pictures', () => {
    renderGrid([{ code: 'atm', name_vi: 'ATM', name_en: 'ATM' }]);
    expect(screen.getAllByRole('button', { name: 'ATM' })).toHaveLength(1);
    expect(screen.getAllByTestId('type-row')).toHaveLength(1);
  });

  // The radius is 50000 only when the device has a position and the selected city is also the
  // current one. In the last row currentCity stays HANOI while SAIGON is selected, so the radius
  // falls to 0 although a device position exists.
  it.each([
    ['a device position in its city', 50000, {}],
    ['no device position', 0, { currentPosition: { lat: '', lng: '' } }],
    [
      'another city selected',
      0,
      { selectedCity: SAIGON, selectedPosition: { lat: SAIGON.lat, lng: SAIGON.lng } },
    ],
  ])('a tile with %s asks its places within %d m, sorted by distance', (_name, distance, slice) => {
    const { fake } = renderGrid(placeTypes(4), slice);
    fireEvent.press(screen.getByRole('button', { name: 'Loại 2' }));
    // The query is sent within the press itself, so it can be read without waiting.
    const [query] = fake.placeQueries();
    expect(query).toMatchObject({
      place_type: 'type2',
      sort_by: 'distance',
      sort_type: 'desc',
      distance,
      page: 1,
      page_size: 20,
    });
    // toMatchObject above covers the query alone; the two leading arguments of the host call are
    // checked here on their own.
    expect(fake.calls[0].args.slice(0, 2)).toEqual([true, true]);
  });

  it('opens the places of the type once per double tap, even with an answer without places', async () => {
    const { fake, navigation } = renderGrid(placeTypes(4));
    const tile = screen.getByRole('button', { name: 'Loại 1' });
    fireEvent.press(tile);
    // The first request is still unanswered at this point, so the second press must be swallowed,
    // leaving one query.
    fireEvent.press(tile);
    expect(fake.placeQueries()).toHaveLength(1);
    // The answer lacks places altogether; the next screen must still get an empty array rather
    // than undefined.
    await act(async () => fake.pending('getListPlace')[0].succeed({}));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PlaceTypeDetails', {
      placeType: expect.objectContaining({ code: 'type1' }),
      arrPlace: [],
    });
  });

  it('a failed tile request opens nothing and lets the tile be pressed again', async () => {
    const { fake, navigation } = renderGrid(placeTypes(4));
    fireEvent.press(screen.getByRole('button', { name: 'Loại 0' }));
    // A failure has to release the guard against double presses, otherwise the tile would stay
    // dead.
    await act(async () => fake.pending('getListPlace')[0].fail());
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Loại 0' }));
    // Index 0 is now the second request, since an answered call no longer counts as pending.
    await act(async () => fake.pending('getListPlace')[0].succeed({ places: places(3) }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PlaceTypeDetails',
      expect.objectContaining({
        arrPlace: expect.arrayContaining([expect.objectContaining({ name: 'Quán 2' })]),
      }),
    );
  });
});
