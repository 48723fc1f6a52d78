/*
 * Checks the frame's structure inside the real navigator and the header bar on its own. The frame
 * needs a focused route and the store, so a helper registers a framed test screen as the first
 * route before rendering the app; the bar needs neither and is rendered directly. Order and
 * nesting are read from the rendered tree, sizes and colours from flattened styles. The registry,
 * host and navigator are restored after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { setHost } from '../../../../host';
import { Colors } from '../../../ui/Colors';
import { Dims } from '../../../ui/Dims';
import { Images } from '../../../ui/Images';
import { resetConfig, setConfig } from '../../config';
import { store } from '../../store';
import { AppNavigator } from '../AppNavigator';
import { HeaderBar } from '../HeaderBar';
import * as NavigationService from '../NavigationService';
import type { RouteName } from '../routes';
import { screenRegistry } from '../screenRegistry';
import { ScreenFrame, type ScreenFrameProps } from '../ScreenFrame';
import { createRecordingHost } from './helpers/recordingHost';

/**
 * Copied before the first test replaces the home screen.
 */
const saved = { ...screenRegistry };

/**
 * Renders a frame with the given properties as the app's first screen. They are spread after the
 * title, so a caller could replace that too.
 */
function renderFramed(props: ScreenFrameProps) {
  screenRegistry.HomeScreen = (() => (
    <ScreenFrame title="Thực đơn" {...props}>
      <Text>content</Text>
    </ScreenFrame>
  )) as never;
  // Has to precede the render, since the first route is chosen from the configuration.
  setConfig({ initScreen: 'HomeScreen' });
  return render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
}

beforeEach(() => {
  setHost(createRecordingHost('android').host);
  resetConfig();
});

afterEach(() => {
  // Emptied before restoring, so that keys absent from the saved copy do not survive.
  Object.keys(screenRegistry).forEach(k => delete screenRegistry[k as RouteName]);
  Object.assign(screenRegistry, saved);
  setHost(null);
  NavigationService.setTopLevelNavigator(null);
});

describe('ScreenFrame', () => {
  // The undefined row shows that both flags default to true. The line belongs to the header block,
  // so asking for it with the header hidden still draws none.
  it.each`
    headerVisible | displayLine  | header   | line
    ${undefined}  | ${undefined} | ${true}  | ${true}
    ${true}       | ${false}     | ${true}  | ${false}
    ${false}      | ${true}      | ${false} | ${false}
    ${false}      | ${false}     | ${false} | ${false}
  `(
    'headerVisible $headerVisible, displayLine $displayLine: header $header, line $line',
    ({ headerVisible, displayLine, header, line }) => {
      renderFramed({ headerVisible, displayLine });
      // The query form gives null where the get form would throw, so presence can be compared with
      // the expected boolean in both directions.
      expect(screen.queryByText('Thực đơn') !== null).toBe(header);
      expect(screen.queryByRole('button', { name: 'Quay lại' }) !== null).toBe(header);
      expect(screen.queryByTestId('header-line') !== null).toBe(line);
      expect(screen.getByText('content')).toBeTruthy();
    },
  );

  it('lays out the header block, the page and the other component in order', () => {
    renderFramed({
      AdditonComponent: <Text>addition</Text>,
      otherComponent: <Text>sheet</Text>,
      pageStyle: { paddingTop: 3 },
    });
    // The serialised tree follows render order, so a text's position in the string tells where it
    // is drawn. The quotes in the search terms restrict a match to whole strings.
    const json = JSON.stringify(screen.toJSON());
    const at = ['"Thực đơn"', '"addition"', '"header-line"', '"content"', '"sheet"'].map(text =>
      json.indexOf(text),
    );
    // Needed besides the order check: a missing first item would give -1, which sorts in front and
    // would pass unnoticed.
    expect(at.every(index => index >= 0)).toBe(true);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    // the sheet lies outside the page, which has the page background and the extra style
    const page = screen.getByText('content').parent?.parent;
    expect(StyleSheet.flatten(page?.props.style)).toMatchObject({
      backgroundColor: Colors.gray_fa,
      paddingTop: 3,
    });
    // Searches the page's own subtree; the sheet is its sibling, so the page's clipping and
    // keyboard padding do not apply to it.
    expect(page?.findAll(node => node.props.children === 'sheet')).toHaveLength(0);
  });
});

describe('HeaderBar', () => {
  // Styles of the views from the outermost inwards, so index 0 is the whole bar and index 1 the
  // row inside it.
  const hostViews = (root: ReturnType<typeof render>) =>
    root.UNSAFE_getAllByType(View).map(node => StyleSheet.flatten(node.props.style) ?? {});

  it('has a white bar of header and status bar height and keeps the side slots', () => {
    const view = render(<HeaderBar title="Giỏ hàng" isBackIconVisible={false} />);
    const styles = hostViews(view);
    expect(styles[0]).toMatchObject({
      backgroundColor: Colors.white,
      height: Dims.headerBarHeight + Dims.statusBarHeight,
      justifyContent: 'flex-end',
    });
    // Pins the row height to the number 48, whereas the bar above is compared with the shared
    // dimensions and follows them if they change.
    expect(styles[1]).toMatchObject({ height: 48, justifyContent: 'space-between' });
    // the back space as wide as the back button and the right space 48 wide
    expect(styles.filter(style => style.width === 48)).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByText('Giỏ hàng').props.style)).toMatchObject({
      fontSize: 19,
      color: Colors.black_4a,
      fontFamily: 'SFProDisplay-Bold',
    });
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
  });

  it('draws the back picture at its width in a square of the button size', () => {
    const onBackPress = jest.fn();
    // A size of 40 differs from the default 48, so the check proves that the property arrives; the
    // icon size is left out to show its default of 7.
    render(<HeaderBar title="x" backButtonSize={40} onBackPress={onBackPress} />);
    const button = screen.getByRole('button', { name: 'Quay lại' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 40, height: 40 });
    const image = button.findAll(node => node.props.source === Images.back)[0];
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 7 });
  });

  // The title text is passed along with the element to show which one wins: the text is used only
  // when no element is given.
  it('shows the given title element and right button instead of the defaults', () => {
    render(
      <HeaderBar
        title="hidden"
        TitleComponent={<Text>own title</Text>}
        RightButton={<Text>right</Text>}
      />,
    );
    expect(screen.getByText('own title')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
