/*
 * Draws the bar on a fake place host and works it through its labelled controls, checking what is
 * shown and which callbacks run. renderBar installs the host, builds the slice and returns the
 * spies; a test then fires events and settles the host's recorded calls by index, in the order
 * they were made. Storage is cleared before each test because a submitted search that finds places
 * is saved on the device and would outlive its test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  citiesAnswer,
  HANOI,
  installFakePlaceHost,
  places,
  quietDebugConsole,
} from '../../../shell/__tests__/fakePlaceHost';
import {
  bindSearchEngineActions,
  initialSearchEngineState,
  type SearchEngineState,
} from '../../../shell/store/searchEngineSlice';
import { PlaceSearchBar } from '../PlaceSearchBar';

quietDebugConsole();

/**
 * Waits one setImmediate turn inside act, so promise callbacks already queued, and the redraws
 * they cause, are done before the next check.
 */
const flush = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

/**
 * No readSlice is passed, so the bar takes its position and cities from searchEngineReduces.
 * Without dropdowValue no dropdown is drawn.
 */
function renderBar(slice: Partial<SearchEngineState> = {}, dropdowValue?: string) {
  const fake = installFakePlaceHost();
  const state: SearchEngineState = {
    ...initialSearchEngineState,
    selectedCity: HANOI,
    currentPosition: { lat: 21.03, lng: 105.85 },
    selectedPosition: { lat: 21.03, lng: 105.85 },
    ...slice,
  };
  const navigation = { goBack: jest.fn(), openPlace: jest.fn() };
  const onDropdowPress = jest.fn();
  render(
    <PlaceSearchBar
      navigation={navigation}
      dropdowValue={dropdowValue}
      onDropdowPress={onDropdowPress}
      searchEngineReduces={state}
      searchEngineActions={bindSearchEngineActions(jest.fn())}
    />,
  );
  return { fake, navigation, onDropdowPress, field: screen.getByLabelText('Tìm kiếm') };
}

describe('PlaceSearchBar', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('back at rest leaves the screen; back while searching cancels and stays', async () => {
    const { navigation, field } = renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'phở');
    await flush();
    // The same button now finds a search going on, so it cancels: goBack stays at one call and the
    // text is emptied.
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(field.props.value).toBe('');
  });

  it('shows the typing spinner, the found names, then the submitted places in km', async () => {
    const { fake, field, navigation } = renderBar();
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'hải s');
    // "hải s" has 5 text units, enough to send the typing query at once; that query is calls[0].
    expect(screen.getByTestId('place-spinner')).toBeTruthy();
    await act(async () => fake.calls[0].succeed({ places: places(2, 'Hải sản') }));
    fireEvent.press(screen.getByRole('button', { name: 'Hải sản 1' }));
    expect(field.props.value).toBe('Hải sản 1');
    // The pressed name is submitted, and a running submitted search draws nothing of its own in
    // the result area.
    expect(screen.queryByTestId('place-spinner')).toBeNull();
    await act(async () =>
      fake.calls[1].succeed({ places: [{ name: 'Hải sản 1', distance: 1234, types: 'Nhà hàng' }] }),
    );
    await flush();
    expect(screen.getByText('1.23 km')).toBeTruthy();
    // The button of this name is now the place row, no longer the found name, so the press opens
    // the place instead of submitting again.
    fireEvent.press(screen.getByRole('button', { name: 'Hải sản 1' }));
    expect(navigation.openPlace).toHaveBeenCalledWith({
      name: 'Hải sản 1',
      distance: 1234,
      types: 'Nhà hàng',
    });
  });

  it('shows the no-result text for an empty answer', async () => {
    const { fake, field } = renderBar();
    fireEvent.changeText(field, 'zzzzz');
    await act(async () => fake.calls[0].succeed({ places: [] }));
    expect(screen.getByText('Rất tiếc, không có kết quả tìm kiếm')).toBeTruthy();
  });

  it.each([
    ['Thành phố Hồ Chí Minh', 'Thành phố  ...'],
    ['Hồ Chí Minh', 'Hồ Chí Minh'],
  ])('the dropdown shows "%s" as "%s"', (value, shown) => {
    // The long name keeps its first 10 units, "Thành phố " with the trailing space, before " ...",
    // hence the two spaces. "Hồ Chí Minh" has 11 units and stays whole.
    renderBar({}, value);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['no cities in the store', [], ''],
    ['cities in the store', citiesAnswer.city_list, 'phở'],
  ])('the dropdown with %s', async (_l, arrCity, textAfter) => {
    const { field, onDropdowPress } = renderBar({ arrCity }, 'Hà Nội');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'phở');
    // With no cities in the slice the press first cancels the search, which empties the field;
    // with cities the typed text stays. The callback runs in both cases.
    fireEvent.press(screen.getByRole('button', { name: 'Chọn thành phố: Hà Nội' }));
    expect(onDropdowPress).toHaveBeenCalled();
    expect(field.props.value).toBe(textAfter);
  });

  it('draws a long city name cut, and reads it out whole', () => {
    renderBar({}, 'TP. Hồ Chí Minh');
    const dropdown = screen.getByRole('button', { name: 'Chọn thành phố: TP. Hồ Chí Minh' });
    expect(dropdown).toHaveTextContent(/\.\.\.$/);
  });
});
