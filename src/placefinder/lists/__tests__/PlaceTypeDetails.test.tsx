/*
 * Renders the list screen inside a Redux provider and works it through its buttons, the way a user
 * would. Each case calls renderList, which installs a new fake host, fills a new store and hands
 * the screen a mocked navigation. Outcomes are then read from what is on screen or from the
 * navigate mock, so the cases hold no knowledge of the screen's inner state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  HANOI,
  installFakePlaceHost,
  places,
  quietDebugConsole,
} from '../../shell/__tests__/fakePlaceHost';
import type { Position } from '../../shell/records';
import { createSearchEngineStore } from '../../shell/store/searchEngineStore';
import PlaceTypeDetails from '../PlaceTypeDetails';

quietDebugConsole();

const ATM = { code: 'atm', name_vi: 'Máy ATM', name_en: 'ATM', icon_detail: '' };

/**
 * With the default currentPosition the radius row is enabled; empty texts stand for a device
 * without a position. params reaches the route unchecked, so a case can pass an arrPlace of the
 * wrong kind.
 */
function renderList(params: object, currentPosition: Position = { lat: 21.03, lng: 105.85 }) {
  const fake = installFakePlaceHost();
  const store = createSearchEngineStore({
    selectedCity: { ...HANOI, districts: [{ code: 'hk', name: 'Hoàn Kiếm' }] },
    currentCity: HANOI,
    selectedPosition: { lat: 21.03, lng: 105.85 },
    currentPosition,
  });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => ({ routeNames: ['Home', 'PlaceDetails', 'PlaceTypeDetails'] }),
  };
  // The double cast is needed because this navigation has just four of the methods the screen's
  // prop type asks for.
  const props = {
    navigation,
    route: { key: 'p', name: 'PlaceTypeDetails', params },
  } as unknown as Parameters<typeof PlaceTypeDetails>[0];
  render(
    <Provider store={store}>
      <PlaceTypeDetails {...props} />
    </Provider>,
  );
  return { fake, navigation };
}

/**
 * The result follows the order of this array, not the order on screen: it proves which rows exist,
 * not how they are arranged. queryByRole throws on two matches, so a doubled row fails too.
 */
const rowTitles = () =>
  ['Loại ngành nghề', 'Địa điểm', 'Sắp xếp theo thứ tự', 'Quận huyện', 'Khoảng cách (km)'].filter(
    title => screen.queryByRole('button', { name: title }) !== null,
  );

describe('places of one type', () => {
  it('type mode: the type in the title, the filter rows with the radius row enabled', () => {
    renderList({ placeType: ATM, arrPlace: places(3) });
    expect(screen.getByText('Máy ATM')).toBeTruthy();
    expect(screen.getByText('Quán 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Lọc thông tin' }));
    expect(screen.getByText('Lọc thông tin')).toBeTruthy();
    expect(rowTitles()).toEqual(['Sắp xếp theo thứ tự', 'Quận huyện', 'Khoảng cách (km)']);
    expect(screen.getByRole('button', { name: 'Khoảng cách (km)' })).not.toBeDisabled();
  });

  it('suggested mode: type of business, city and sort', () => {
    renderList({ placeType: ATM, arrPlace: places(3), isSuggetPlace: true });
    fireEvent.press(screen.getByRole('button', { name: 'Lọc thông tin' }));
    expect(rowTitles()).toEqual(['Loại ngành nghề', 'Địa điểm', 'Sắp xếp theo thứ tự']);
  });

  it('without a device position the radius row is disabled', () => {
    // An absent position is a pair of empty texts, not null or undefined.
    renderList({ placeType: ATM, arrPlace: places(3) }, { lat: '', lng: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Lọc thông tin' }));
    expect(screen.getByRole('button', { name: 'Khoảng cách (km)' })).toBeDisabled();
  });

  it('a chosen entry shows under its row, and cancel goes back to the list', async () => {
    renderList({ placeType: ATM, arrPlace: places(3) });
    fireEvent.press(screen.getByRole('button', { name: 'Lọc thông tin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quận huyện' }));
    // The choice settles asynchronously; without the awaited act the next lookup could run before
    // the state has changed.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Hoàn Kiếm' }));
    });
    // getByText fails on several matches as well as on none, so exactly one copy of the name may
    // remain.
    expect(screen.getByText('Hoàn Kiếm')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
    expect(screen.queryByRole('button', { name: 'Quận huyện' })).toBeNull();
    expect(screen.getByText('Máy ATM')).toBeTruthy();
  });

  it('a row opens the place once per double tap, and a route without places shows an empty list', () => {
    const { navigation } = renderList({ placeType: ATM, arrPlace: places(2) });
    const row = screen.getByRole('button', { name: 'Quán 1' });
    // navigate is a mock, so the screen stays mounted and the same row can really receive the
    // second press.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PlaceDetails',
      expect.objectContaining({ name: 'Quán 1' }),
    );
  });

  // Both values must leave a working screen with its title, not a crash; the pattern matches the
  // names that places() gives its entries.
  it.each([
    ['not a list', 'places'],
    ['absent', undefined],
  ])('a first page that is %s shows no rows', (_name, arrPlace) => {
    renderList({ placeType: ATM, arrPlace });
    expect(screen.queryByText(/^Quán/)).toBeNull();
    expect(screen.getByText('Máy ATM')).toBeTruthy();
  });
});
