/*
 * Tests the place row, the segment controls, the favourites toolbar and the guarded navigation of
 * a function screen from the user's side: elements are found by text or role, pressed, and the
 * callbacks are checked. One Android host with a Vietnamese locale is installed for the whole run.
 * The segment tests share one theme, namely who holds the selected index: the plain control takes
 * it from its props, while the section header and the toolbar keep it themselves and only report
 * changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { setHost } from '../../../../host';
import type { Place } from '../../records';
import { useBaseScreen, type ScreenNavigation } from '../BaseScreen';
import { FavoritesToolbar } from '../FavoritesToolbar';
import { PlaceRow } from '../PlaceRow';
import { SectionHeader, type SegmentHandle } from '../SectionHeader';
import { SegmentedControl } from '../SegmentedControl';
import { fakeHost } from './fakeHost';

beforeAll(() => setHost(fakeHost('android', 'vi-VN').host));
afterAll(() => setHost(null));

/**
 * The rating is a number here, while other places carry it as text; the row accepts both.
 */
const place: Place = {
  name: 'Phở Thìn Lò Đúc',
  address: '13 Lò Đúc, Hai Bà Trưng, Hà Nội',
  rating_avg: 3.5,
  distance: 12.5,
  types: 'Nhà hàng',
  open_time: { from: '06:00', to: '21:30' },
};

describe('PlaceRow', () => {
  it('shows the place with its rounded distance, stars and opening time', () => {
    render(<PlaceRow place={place} hasCurrentPosition onPress={() => {}} />);
    expect(screen.getByText('13 m')).toBeTruthy();
    expect(screen.getByText('3.5')).toBeTruthy();
    expect(screen.getByText('Nhà hàng')).toBeTruthy();
    expect(screen.getByText('Mở cửa đến: 21:30')).toBeTruthy();
    // A rating of 3.5 gives three full stars and one half, which leaves the fifth empty.
    expect(screen.getAllByTestId('star-full')).toHaveLength(3);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
  });

  it('hides the distance without a device position and the tag without types', () => {
    // The distance of 12.5 is still in the data, so it is the missing position alone that hides
    // it.
    render(<PlaceRow place={{ ...place, types: '' }} hasCurrentPosition={false} />);
    expect(screen.queryByText(/ m$/)).toBeNull();
    expect(screen.queryByText('Nhà hàng')).toBeNull();
  });

  it('shows five empty stars and no number for a place without rating', () => {
    render(<PlaceRow place={{ name: 'Cà phê Giảng' }} hasCurrentPosition />);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(5);
    // No digit anywhere means that the rating, the distance and the closing time are all left out
    // when the place has only a name.
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('runs onPress when pressed', () => {
    const onPress = jest.fn();
    render(<PlaceRow place={place} hasCurrentPosition onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: place.name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('segments', () => {
  it('reports presses on other tabs only', () => {
    const onTabPress = jest.fn();
    render(
      <SegmentedControl
        values={['Nhà hàng', 'Đồ uống']}
        selectedIndex={0}
        onTabPress={onTabPress}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Nhà hàng' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Đồ uống' }));
    // Pressing the selected tab 0 is not reported, so the only call is the one for tab 1.
    expect(onTabPress.mock.calls).toEqual([[1]]);
  });

  it('reports every press in multiple choice', () => {
    const onTabPress = jest.fn();
    render(
      <SegmentedControl
        values={['A', 'B']}
        multiple
        selectedIndices={[0]}
        onTabPress={onTabPress}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'A' }));
    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    // In multiple choice the selected tab is reported too, since pressing it is how the owner
    // learns that it should be switched off.
    expect(onTabPress.mock.calls).toEqual([[0], [1]]);
  });

  it('lets a section header without onPress switch segments but not be pressed', () => {
    const selected = jest.fn();
    render(
      <SectionHeader
        title="Địa điểm nổi bật"
        listSegment={['Nhà hàng', 'Đồ uống']}
        onSegmentIndexSelected={selected}
      />,
    );
    // Without onPress the header must not present itself as a button, though its tabs still work.
    expect(screen.queryByRole('button', { name: 'Địa điểm nổi bật' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Đồ uống' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Đồ uống' }));
    // The second press finds the tab already selected and is not reported. No index is passed in,
    // so the header must have remembered the first press.
    expect(selected.mock.calls).toEqual([[1]]);
    expect(screen.getByRole('tab', { name: 'Đồ uống' })).toBeSelected();
  });

  it('presses a section header that has onPress', () => {
    const onPress = jest.fn();
    render(<SectionHeader title="Địa điểm gợi ý" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Địa điểm gợi ý' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FavoritesToolbar', () => {
  // Without a start index the toolbar begins at segment 0. There are two segments, so 1 - first is
  // always the other one.
  it.each([
    [undefined, 0],
    [1, 1],
  ])('starts at segment %p, then follows the presses', (start, first) => {
    const handle = createRef<SegmentHandle>();
    const selected = jest.fn();
    const navigation = { goBack: jest.fn() };
    render(
      <FavoritesToolbar
        ref={handle}
        navigation={navigation}
        segmentFavoriteIndex={start}
        onSegmentIndexSelected={selected}
      />,
    );
    // The handle gives the current index without a press, so an owner can ask for it instead of
    // keeping its own copy.
    expect(handle.current?.getSegmentIndex()).toBe(first);
    const other = first === 0 ? 'Đồ uống' : 'Nhà hàng';
    fireEvent.press(screen.getByRole('tab', { name: other }));
    expect(selected.mock.calls).toEqual([[1 - first]]);
    expect(handle.current?.getSegmentIndex()).toBe(1 - first);
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('base screen in a function screen', () => {
  // A minimal screen, needed because a hook can only run inside a component. Its one button opens
  // the details of the place.
  function Screen({ navigation }: { navigation: ScreenNavigation }) {
    const base = useBaseScreen(navigation);
    return (
      <Text
        accessibilityRole="button"
        accessibilityLabel="open"
        onPress={() => base.navigate('PlaceDetails', place)}>
        open
      </Text>
    );
  }

  it('opens one screen for two quick presses', () => {
    // Fake timers also move the clock that the guard reads. The presses come at 0, 200 and 600 ms:
    // the first opens, the second falls within 500 ms and is ignored, and the third opens again,
    // which makes two calls.
    jest.useFakeTimers();
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(<Screen navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    jest.advanceTimersByTime(200);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    jest.advanceTimersByTime(400);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('PlaceDetails', place);
    jest.useRealTimers();
  });
});
