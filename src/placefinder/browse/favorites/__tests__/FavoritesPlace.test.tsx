/*
 * Mounts the favourites screen inside a real store with a navigation stub and checks what the user
 * sees. Each test calls renderFavorites, which installs the fake host, passes the same five mixed
 * places as route parameters and waits for the first show to finish. The tests then go through the
 * list, the map mode and a double tap on a card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  HANOI,
  installFakePlaceHost,
  places,
  quietDebugConsole,
} from '../../../shell/__tests__/fakePlaceHost';
import { createSearchEngineStore } from '../../../shell/store/searchEngineStore';
import FavoritesPlace from '../FavoritesPlace';

quietDebugConsole();

/**
 * Resolves after the promise callbacks already queued, and act applies the state updates they
 * cause before the test reads the screen.
 */
const flush = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

/**
 * Covers the coordinate cases: numbers, texts such as '21.05', and a last place with none, so five
 * places should give four pins.
 */
const first = [
  ...places(2, 'Nhà hàng').map((p, i) => ({
    ...p,
    krpcat: 'restaurant',
    latitude: 21 + i / 100,
    longitude: 105.8,
  })),
  { ...places(1, 'Quán cà phê')[0], krpcat: 'drink', latitude: '21.05', longitude: '105.81' },
  { ...places(1, 'Khách sạn')[0], krpcat: 'hotel', latitude: 21.06, longitude: 105.82 },
  { ...places(1, 'Không vị trí')[0], krpcat: 'restaurant' },
];

async function renderFavorites() {
  installFakePlaceHost();
  const store = createSearchEngineStore({
    selectedCity: HANOI,
    currentCity: HANOI,
    selectedPosition: { lat: 21.03, lng: 105.85 },
    currentPosition: { lat: 21.03, lng: 105.85 },
  });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => ({ routeNames: ['Home', 'FavoritesPlace', 'PlaceDetails'] }),
  };
  const props = {
    navigation,
    route: {
      key: 'f',
      name: 'FavoritesPlace',
      params: { arrFavoritesPlace: first, segmentFavoriteIndex: 1 },
    },
  } as unknown as Parameters<typeof FavoritesPlace>[0];
  render(
    <Provider store={store}>
      <FavoritesPlace {...props} />
    </Provider>,
  );
  await flush();
  return { navigation };
}

describe('favourite places screen', () => {
  it('lists every place as a card, with the drinks segment chosen', async () => {
    await renderFavorites();
    expect(screen.getByText('Địa điểm nổi bật')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Đồ uống' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The controller stores the route's list without filtering it by segment, so restaurants and a
    // hotel appear although drinks is the chosen segment.
    for (const name of ['Nhà hàng 0', 'Quán cà phê 0', 'Khách sạn 0', 'Không vị trí 0']) {
      expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    }
  });

  it('the map mode shows a pin per place with a position, by category, and the carousel', async () => {
    await renderFavorites();
    fireEvent.press(screen.getByRole('button', { name: 'Bản đồ' }));
    expect(screen.getByText('Bản đồ')).toBeTruthy();
    const pins = screen.getAllByTestId('map-marker');
    expect(pins.map(pin => pin.props.title)).toEqual([
      'Nhà hàng 0',
      'Nhà hàng 1',
      'Quán cà phê 0',
      'Khách sạn 0',
    ]);
    // Restaurant and drink pins carry their own picture; pinImageName returns null for a hotel,
    // which leaves the marker's image undefined.
    expect(pins[0].props.image).toBeTruthy();
    expect(pins[2].props.image).toBeTruthy();
    expect(pins[3].props.image).toBeUndefined();
    expect(screen.getAllByTestId('carousel-card')).toHaveLength(4);
    expect(screen.queryByTestId('map-polyline')).toBeNull();
  });

  it('a card press opens the place once per double tap', async () => {
    const { navigation } = await renderFavorites();
    const card = screen.getAllByRole('button', { name: 'Quán cà phê 0' })[0];
    // Both presses come with no wait between them, so the second has to be swallowed for navigate
    // to be called once.
    fireEvent.press(card);
    fireEvent.press(card);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PlaceDetails',
      expect.objectContaining({ name: 'Quán cà phê 0', krpcat: 'drink' }),
    );
  });
});
