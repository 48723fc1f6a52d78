/*
 * Drives the Home screen as a user would, with a real store, a fake host and a mocked navigation
 * object. renderHome mounts it and startUp answers the requests in the order the controller sends
 * them; the tests then press buttons and look at the texts, the host calls and the navigation.
 * startUp has to run before anything in the content can be pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  citiesAnswer,
  installFakePlaceHost,
  placeTypes,
  places,
  quietDebugConsole,
  type FakePlaceHost,
} from '../../../shell/__tests__/fakePlaceHost';
import { createSearchEngineStore } from '../../../shell/store/searchEngineStore';
import Home from '../Home';

quietDebugConsole();

const flush = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

/**
 * routeNames stands for the screens registered in the stack. With the default, Home alone, presses
 * that would open another screen lead nowhere; a test that expects navigation has to list its
 * targets.
 */
function renderHome(routeNames: string[] = ['Home']) {
  const fake = installFakePlaceHost();
  fake.permission = 'denied';
  const store = createSearchEngineStore();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
    getState: () => ({ routeNames }),
  };
  const props = { navigation, route: { key: 'Home', name: 'Home' } } as unknown as Parameters<
    typeof Home
  >[0];
  render(
    <Provider store={store}>
      <Home {...props} />
    </Provider>,
  );
  return { fake, navigation, store };
}

async function startUp(fake: FakePlaceHost, typeCount: number, failFavorites = false) {
  // Lets the deferred start and the permission check finish; before that, no city request is
  // pending and the next line would find nothing.
  await flush();
  await act(async () => fake.pending('getCities')[0].succeed(citiesAnswer));
  await act(async () => {
    fake.pending('initSession')[0].succeed('{}');
    fake.pending('getListPlaceType')[0].succeed({ place_type: placeTypes(typeCount) });
  });
  await act(async () => {
    // Both lists are pending by now: the favourites went out with the answered cities, the
    // suggested places once the types were known too. The destructuring relies on that sending
    // order.
    const [favorites, suggested] = fake.pending('getListPlace');
    if (failFavorites) {
      favorites.fail();
    } else {
      favorites.succeed({ places: places(3, 'Nổi bật') });
    }
    // Answered even when the favourites fail, because the error view waits until no start-up
    // request is running.
    suggested.succeed({ places: places(5, 'Gợi ý') });
  });
}

describe('Home screen', () => {
  it('shows the spinner, then the content with the city in the dropdown', async () => {
    const { fake } = renderHome();
    expect(screen.getByTestId('place-spinner')).toBeTruthy();
    await startUp(fake, 4);
    expect(screen.queryByTestId('place-spinner')).toBeNull();
    expect(screen.getByText('Hà Nội')).toBeTruthy();
    expect(screen.getByText('Nổi bật 2')).toBeTruthy();
    expect(screen.getByText('Gợi ý 4')).toBeTruthy();
    // no device position: rows show no distance
    expect(screen.queryByText(/\d+ m$/)).toBeNull();
  });

  // The grid shows at most seven types. With eight, the last place of the second row goes to "Xem
  // thêm", so 8 and 10 types both give seven tiles and the extra one, while 7 still fit without
  // it.
  it.each([
    [7, 7, false],
    [8, 7, true],
    [10, 7, true],
    [3, 3, false],
  ])('with %d types shows %d type tiles, "Xem thêm": %s', async (count, tiles, more) => {
    const { fake } = renderHome();
    await startUp(fake, count);
    expect(screen.queryAllByText(/^Loại \d$/)).toHaveLength(tiles);
    expect(screen.queryByText('Xem thêm') !== null).toBe(more);
  });

  it('shows the error view after a failed start-up request; "Thử lại" repeats only it', async () => {
    const { fake } = renderHome();
    await startUp(fake, 4, true);
    expect(
      screen.getByText('Dịch vụ không thực hiện được trong lúc này, quý khách vui lòng thử lại.'),
    ).toBeTruthy();
    // Counting the calls so far lets the test look at what the retry alone sends: the one list
    // that failed, since the session, the types and the suggested places are kept.
    const before = fake.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(fake.calls.slice(before).map(c => c.operation)).toEqual(['getListPlace']);
    expect(screen.getByTestId('place-spinner')).toBeTruthy();
    await act(async () => fake.pending('getListPlace')[0].succeed({ places: places(3) }));
    expect(screen.getByText('Quán 0')).toBeTruthy();
  });

  // Nine types are needed here, as the "Xem thêm" tile is missing with seven or fewer.
  it('leaves presses inert while their screens are not in the stack', async () => {
    const { fake, navigation } = renderHome();
    await startUp(fake, 9);
    fireEvent.press(screen.getByRole('button', { name: 'Xem thêm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gợi ý 1' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens a registered screen with its parameters', async () => {
    const { fake, navigation } = renderHome(['Home', 'PlaceDetails', 'ViewMorePlaces']);
    await startUp(fake, 9);
    fireEvent.press(screen.getByRole('button', { name: 'Gợi ý 1' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PlaceDetails', places(5, 'Gợi ý')[1]);
    // within 500 ms of an opening every other press is ignored
    fireEvent.press(screen.getByRole('button', { name: 'Gợi ý 2' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Real time has to pass: 600 ms is beyond the 500 ms guard, so the next press counts again.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByRole('button', { name: 'Xem thêm' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewMorePlaces', { arrPlace: placeTypes(9) });
  });

  it('chooses a city from the list and reloads', async () => {
    const { fake, store } = renderHome();
    await startUp(fake, 4);
    fireEvent.press(screen.getByRole('button', { name: /^Chọn thành phố: / }));
    fireEvent.press(screen.getByText('Hồ Chí Minh'));
    expect(store.getState().searchEngineReduces.selectedCity.code).toBe('HCM');
    expect(screen.getByTestId('place-spinner')).toBeTruthy();
    // Two queries, one for the highlighted and one for the suggested places, both already carry
    // the new city; the third argument of the call is the query record.
    expect(fake.pending('getListPlace').map(c => (c.args[2] as { city: string }).city)).toEqual([
      'HCM',
      'HCM',
    ]);
  });
});
