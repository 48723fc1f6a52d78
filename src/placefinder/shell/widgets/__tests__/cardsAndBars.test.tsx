/*
 * Checks what the cards, the tile, the title bar, the popup list and the spinner draw, and what
 * they report when pressed. Widgets that depend on the platform are rendered after a fake host has
 * been installed with setHost, and the host is removed again after each test. Sizes and colours
 * are compared with the shared resources and with the short side of the screen, so a changed
 * resource does not break the tests while a widget using another resource does. The popup list is
 * opened through its ref handle, as its owner would do it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { setHost } from '../../../../host';
import type { Place } from '../../records';
import { colors } from '../../resources/colors';
import { images } from '../../resources/images';
import { SCREEN_SHORT_SIDE, sizes } from '../../resources/sizes';
import { PlaceSpinner } from '../LoadingView';
import { PlaceCard } from '../PlaceCard';
import { PlaceImageCard } from '../PlaceImageCard';
import { PlaceTypeTile } from '../PlaceTypeTile';
import { PopupList, type PopupListHandle } from '../PopupList';
import { TitleBar } from '../TitleBar';
import { fakeHost } from './fakeHost';

// The host is global state, so without this the platform chosen by one test would still be set in
// the next one.
afterEach(() => setHost(null));

/**
 * The rating is text and the distance ends in a half, so the card has to read a number out of the
 * text and round the metres.
 */
const place: Place = {
  name: 'Bún chả Hương Liên',
  address: '24 Lê Văn Hưu, Hai Bà Trưng, Hà Nội',
  rating_avg: '4.5',
  distance: 812.5,
  types: 'Nhà hàng',
  open_time: { from: '08:00', to: '20:30' },
};

describe('PlaceImageCard', () => {
  beforeEach(() => setHost(fakeHost('android').host));

  it('writes the place over its photo with the distance in metres', () => {
    const onPress = jest.fn();
    render(
      <PlaceImageCard place={place} image="http://x/p.jpg" hasCurrentPosition onPress={onPress} />,
    );
    expect(screen.getByText('Bún chả Hương Liên')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    // 812.5 rounds up to 813.
    expect(screen.getByText('813 m')).toBeTruthy();
    expect(screen.getByText('24 Lê Văn Hưu, Hai Bà Trưng, Hà Nội')).toBeTruthy();
    expect(screen.getByText('Nhà hàng')).toBeTruthy();
    expect(screen.getByText('Mở cửa đến: 20:30')).toBeTruthy();
    // A rating of 4.5 fills four stars and half of the fifth, which leaves no empty one.
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: place.name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row has one reason to hide the distance: the device position is unknown although 812.5 is
  // given, the distance is zero, or it is missing.
  it.each([
    [{ ...place }, false],
    [{ ...place, distance: 0 }, true],
    [{ ...place, distance: undefined }, true],
  ])('shows no distance for %j with position %p', (shown, known) => {
    render(<PlaceImageCard place={shown} hasCurrentPosition={known} />);
    // The pattern matches any text that ends in a space and "m", so it catches a wrong number as
    // well as a bare unit.
    expect(screen.queryByText(/ m$/)).toBeNull();
  });

  it('is 0.47 S high with a margin of _10sdp on GRAY6', () => {
    render(<PlaceImageCard place={place} hasCurrentPosition />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: place.name }).props.style);
    expect(style).toMatchObject({
      height: 0.47 * SCREEN_SHORT_SIDE,
      margin: sizes._10sdp,
      backgroundColor: colors.GRAY6,
    });
  });
});

describe('PlaceCard', () => {
  it('is a 0.7 S × 0.47 S photo card with its title, pressable', () => {
    const onPress = jest.fn();
    render(<PlaceCard image="http://x/rep.jpg" title="Cộng Cà Phê" onPress={onPress} />);
    const card = screen.getByRole('button', { name: 'Cộng Cà Phê' });
    // S in the test names is SCREEN_SHORT_SIDE. There is a margin on the left, top and bottom;
    // toMatchObject ignores properties not listed here, so the right side is not checked.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      width: 0.7 * SCREEN_SHORT_SIDE,
      height: 0.47 * SCREEN_SHORT_SIDE,
      marginLeft: sizes._13sdp,
      marginTop: sizes._13sdp,
      marginBottom: sizes._13sdp,
      backgroundColor: colors.GRAY6,
    });
    expect(StyleSheet.flatten(screen.getByText('Cộng Cà Phê').props.style)).toMatchObject({
      color: colors.WHITE,
      padding: sizes._10sdp,
    });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PlaceTypeTile', () => {
  it('is S/4 wide with its name under the picture, pressable', () => {
    const onPress = jest.fn();
    render(<PlaceTypeTile image="http://x/atm.png" name="ATM" onPress={onPress} />);
    const tile = screen.getByRole('button', { name: 'ATM' });
    // At a quarter of the short side, four tiles fill one row of an upright screen.
    expect(StyleSheet.flatten(tile.props.style).width).toBe(SCREEN_SHORT_SIDE / 4);
    expect(StyleSheet.flatten(screen.getByText('ATM').props.style)).toMatchObject({
      textAlign: 'center',
      margin: sizes._5sdp,
    });
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TitleBar', () => {
  it.each([
    ['ios', colors.GRAY5],
    ['android', colors.GRAY4],
  ] as const)('on %s draws its bottom line in %s', (os, line) => {
    setHost(fakeHost(os).host);
    render(<TitleBar title="Địa điểm nổi bật" />);
    // The bar is reached by climbing two parents up from the title text. A wrapper added or
    // removed between them makes this read the style of another element.
    const bar = screen.getByText('Địa điểm nổi bật').parent?.parent;
    expect(StyleSheet.flatten(bar?.props.style).borderBottomColor).toBe(line);
  });

  it('runs the right button and writes the title bold at _20sdp', () => {
    setHost(fakeHost('android').host);
    const onRight = jest.fn();
    render(
      <TitleBar
        title="Bản đồ"
        imageRight={images.close}
        imageRightLabel="close map"
        onImageRightPress={onRight}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Bản đồ').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: sizes._20sdp,
      color: colors.COLOR_TEXT_CONTENT_LEVEL_1,
    });
    // The image button has no text of its own, so it is found by the label passed as
    // imageRightLabel.
    fireEvent.press(screen.getByRole('button', { name: 'close map' }));
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});

describe('PopupList', () => {
  const cities = [{ name: 'Hà Nội' }, { name: 'Đà Nẵng' }];

  it('reports a row without closing, and closes with its cross', () => {
    const handle = createRef<PopupListHandle>();
    const onItemPress = jest.fn();
    const onShown = jest.fn();
    const onDismissed = jest.fn();
    render(
      <PopupList
        ref={handle}
        title="Chọn thành phố"
        data={cities}
        onItemPress={onItemPress}
        onShown={onShown}
        onDismissed={onDismissed}
      />,
    );
    // Mounting the list does not open it; nothing of it is drawn until show() is called.
    expect(screen.queryByText('Chọn thành phố')).toBeNull();
    // show() changes state from outside an event handler, so it runs in act to have the opened
    // list rendered before the next line.
    act(() => handle.current?.show());
    expect(onShown).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Đà Nẵng' }));
    // The owner gets the very entry of its data and its index counted from zero: the second city
    // comes with 1.
    expect(onItemPress).toHaveBeenCalledWith(cities[1], 1);
    expect(screen.getByText('Chọn thành phố')).toBeTruthy();
    // Choosing a row leaves the popup open, so an owner that wants it closed after a choice has to
    // call dismiss() itself.
    expect(onDismissed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Chọn thành phố')).toBeNull();
  });

  it('closes on dismiss()', () => {
    const handle = createRef<PopupListHandle>();
    const onDismissed = jest.fn();
    render(<PopupList ref={handle} title="Loại" data={cities} onDismissed={onDismissed} />);
    act(() => handle.current?.show());
    expect(screen.getByText('Hà Nội')).toBeTruthy();
    act(() => handle.current?.dismiss());
    // Closing through the handle reports onDismissed once, just as the cross does, so the owner
    // can clean up in that one callback.
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hà Nội')).toBeNull();
  });
});

describe('loading spinner', () => {
  // On iOS the size prop stays undefined, which leaves the spinner at its default size; Android
  // gets an explicit one.
  it.each([
    ['ios', undefined],
    ['android', sizes._40sdp],
  ] as const)('on %s has size %p in the place finder colour', (os, size) => {
    setHost(fakeHost(os).host);
    render(<PlaceSpinner />);
    const spinner = screen.getByTestId('place-spinner');
    expect(spinner.props.color).toBe(colors.COLOR_APP_DEFAULT);
    expect(spinner.props.size).toBe(size);
  });
});
