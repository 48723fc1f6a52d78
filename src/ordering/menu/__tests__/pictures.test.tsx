/*
 * Checks that a picture which fails to load is replaced by its placeholder in the item row, the
 * cover, the item sheet and the logo. Each test draws a component with a broken address, raises
 * the image's error event through `failPicture`, and compares the sources drawn before and after.
 * The last test makes sure that a remembered failure does not stick to a row that is given another
 * item.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ReactElement } from 'react';
import { Animated, Image } from 'react-native';
import { Provider } from 'react-redux';
import { setHost } from '../../../host';
import type { Host } from '../../../host/types';
import { store } from '../../shell/store';
import { Images } from '../../ui/Images';
import { MenuCover } from '../MenuCover';
import { MenuItemRow } from '../MenuItemRow';
import { PopupSelectItem, type PopupSelectItemHandle } from '../PopupSelectItem';
import type { MerchantInfo } from '../types';
import { item } from './fixtures';

beforeEach(() => {
  jest.useFakeTimers();
  setHost({ os: 'android' } as unknown as Host);
});
// The order matters: pending fake timers must run, inside `act`, before real timers return, or
// work left by a mounted component would be dropped. The host goes last, so those callbacks can
// still use it.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setHost(null);
});

/**
 * No server is needed at this address, since the tests raise the load error themselves.
 */
const BROKEN = 'http://127.0.0.1:9/broken.png';

/** The sources of every picture drawn, addresses as text. */
function sources(): unknown[] {
  // Images are found by component type, as they need not carry any text or label. Bundled pictures
  // come back as they are, so they can be compared directly with entries of `Images`.
  return screen.UNSAFE_getAllByType(Image).map(image => {
    const source = image.props.source as { uri?: string } | number;
    return typeof source === 'object' && source?.uri ? source.uri : source;
  });
}

/**
 * Checks that the picture is drawn before failing it, so a wrong address stops the test here with
 * a clear message. The event runs in `act` to have the placeholder drawn on return.
 */
function failPicture(url: string) {
  const image = screen.UNSAFE_getAllByType(Image).find(i => i.props.source?.uri === url);
  expect(image).toBeDefined();
  act(() => fireEvent(image!, 'error', { nativeEvent: { error: 'not found' } }));
}

const cover = (info: Partial<MerchantInfo>) => (
  <MenuCover
    merchantInfo={info as MerchantInfo}
    qrdata={{ merchant_name: 'Bún chả', merchant_code: 'M1' } as never}
    scrollY={new Animated.Value(0)}
    headerOffset={0}
    tabs={null}
    selected={0}
    onPressTab={() => undefined}
  />
);

describe('a picture that cannot be loaded gives way to the placeholder', () => {
  it.each<[string, () => ReactElement, () => void, unknown]>([
    [
      'an item row',
      () => <MenuItemRow data={item('1', { image_url: BROKEN })} />,
      () => undefined,
      Images.serve,
    ],
    [
      'the cover',
      () => cover({ shop: { image: BROKEN } as never }),
      () => undefined,
      Images.ic_default_header,
    ],
  ])('%s', (_what, tree, open, placeholder) => {
    render(<Provider store={store}>{tree()}</Provider>);
    open();
    // Both states are checked first: a placeholder drawn behind the picture from the start would
    // otherwise pass as a replacement.
    expect(sources()).toContain(BROKEN);
    expect(sources()).not.toContain(placeholder);
    failPicture(BROKEN);
    expect(sources()).not.toContain(BROKEN);
    expect(sources()).toContain(placeholder);
  });

  it('the item sheet', () => {
    const ref = createRef<PopupSelectItemHandle>();
    render(
      <Provider store={store}>
        <PopupSelectItem ref={ref} readCart={() => []} setState={() => undefined} />
      </Provider>,
    );
    // The sheet gets its item through its handle and not through props, so the call needs `act`
    // for the new content to be drawn.
    act(() => ref.current?._show(item('1', { image_url: BROKEN })));
    failPicture(BROKEN);
    expect(sources()).not.toContain(BROKEN);
    expect(sources()).toContain(Images.serve_big);
  });

  // The letter comes from `merchant_name` in the QR data: 'Bún chả' gives B. It must be absent
  // while the logo still counts as loadable.
  it("a broken logo shows the name's letter, as a missing one does", () => {
    render(
      <Provider store={store}>{cover({ merchant: { logo_image: BROKEN } as never })}</Provider>,
    );
    expect(screen.queryByText('B')).toBeNull();
    failPicture(BROKEN);
    screen.getByText('B');
  });

  it('a row reused for another item tries the new picture', () => {
    const other = 'http://127.0.0.1:9/other.png';
    const row = (data: ReturnType<typeof item>) => (
      <Provider store={store}>
        <MenuItemRow data={data} />
      </Provider>
    );
    const view = render(row(item('1', { image_url: BROKEN })));
    failPicture(BROKEN);
    // `rerender` keeps the same row instance, as a list that recycles rows does. If the failure
    // were stored without regard to the address, the second item would show the placeholder and
    // its picture would never be tried.
    view.rerender(row(item('2', { image_url: other })));
    expect(sources()).toContain(other);
  });
});
