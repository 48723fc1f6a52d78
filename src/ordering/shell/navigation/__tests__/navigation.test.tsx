/*
 * Runs the real navigator, store and screen frame together against a recording host, and checks
 * the route stack and the host messages that result. Three routes are swapped for one small framed
 * screen, while the popup screen stays as registered. A test sets the configuration first, then
 * renders, then moves through NavigationService or a simulated back press, and reads the stack as
 * strings. The registry, the host and the held navigator are module-wide, so they are set or
 * restored around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setHost } from '../../../../host';
import { resetConfig, setConfig } from '../../config';
import { store, MainActions } from '../../store';
import { AppNavigator } from '../AppNavigator';
import * as NavigationService from '../NavigationService';
import type { RouteName } from '../routes';
import { screenRegistry } from '../screenRegistry';
import { ScreenFrame } from '../ScreenFrame';
import { createRecordingHost } from './helpers/recordingHost';

/** Screens that keep the press when their name is listed here. */
const keepsBackPress = new Set<string>();

/**
 * Prints its route name and parameters inside a ScreenFrame. The back handler looks the name up at
 * press time, so a test can add a name to the set after the screen has been rendered.
 */
function FramedScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <ScreenFrame title={route.name} onBackPress={() => keepsBackPress.has(route.name)}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </ScreenFrame>
  );
}

const TEST_ROUTES: RouteName[] = ['HomeScreen', 'CartScreen', 'HistoryScreen'];
/**
 * A shallow copy taken before any test changes the registry; the cleanup restores from it.
 */
const saved = { ...screenRegistry };

/**
 * Lists the routes from bottom to top, with the parameters appended as JSON: HomeScreen opened
 * with a = 1 reads HomeScreen{"a":1}, and without parameters just HomeScreen. With no navigator
 * held the list is empty.
 */
function stack(): string[] {
  const state = NavigationService.getTopLevelNavigator()?.getRootState();
  return state ? state.routes.map(r => `${r.name}${r.params ? JSON.stringify(r.params) : ''}`) : [];
}

function renderApp() {
  return render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
}

let host: ReturnType<typeof createRecordingHost>;

beforeEach(() => {
  // The same component serves all three names, since it takes its title from the route it is
  // given.
  TEST_ROUTES.forEach(name => (screenRegistry[name] = FramedScreen as never));
  keepsBackPress.clear();
  host = createRecordingHost('android');
  setHost(host.host);
  resetConfig();
  store.dispatch(
    MainActions.setState({ qrdata: { merchant_name: 'Quán Ốc', merchant_code: 'M01' } }),
  );
});

afterEach(() => {
  // Clearing the keys first also removes entries that a test added; assigning the saved copy alone
  // would leave those in place.
  Object.keys(screenRegistry).forEach(k => delete screenRegistry[k as RouteName]);
  Object.assign(screenRegistry, saved);
  setHost(null);
  NavigationService.setTopLevelNavigator(null);
});

/**
 * The returned act call has to be awaited, so that the new screen is rendered and the focus
 * effects have moved the back handler before the next step.
 */
const go = (name: RouteName, params?: Record<string, unknown>) =>
  act(() => NavigationService.navigate(name, params));

describe('the ordering stack', () => {
  // Nothing is rendered here, so no navigator is held and all three calls must fall through
  // quietly.
  it('does nothing on goBack, navigate or reset before a navigator exists', () => {
    expect(() => {
      NavigationService.goBack();
      NavigationService.navigate('HomeScreen');
      NavigationService.reset('HomeScreen');
    }).not.toThrow();
  });

  // An unset, empty or unknown name falls back to the popup screen; a registered name becomes the
  // sole first route.
  it.each`
    initScreen         | first
    ${undefined}       | ${'PopupScreen'}
    ${''}              | ${'PopupScreen'}
    ${'HistoryScreen'} | ${'HistoryScreen'}
    ${'NoSuchScreen'}  | ${'PopupScreen'}
    ${'TermScreen'}    | ${'TermScreen'}
  `('starts on $first for initScreen $initScreen', ({ initScreen, first }) => {
    setConfig({ initScreen });
    renderApp();
    expect(stack()).toEqual([first]);
  });

  it('returns to the lowest entry of a route already open and merges its parameters', async () => {
    renderApp();
    await go('HomeScreen', { a: 1, b: 1 });
    await go('CartScreen');
    await go('HistoryScreen');
    await go('HomeScreen', { b: 2 });
    expect(stack()).toEqual(['PopupScreen', 'HomeScreen{"a":1,"b":2}']);
    // Navigating without parameters keeps the merged ones: a stays 1 and b stays 2.
    await go('HomeScreen');
    expect(stack()).toEqual(['PopupScreen', 'HomeScreen{"a":1,"b":2}']);
  });

  it('goes back one route, and nothing at the first route', async () => {
    renderApp();
    await go('HomeScreen');
    await go('CartScreen');
    await act(() => NavigationService.goBack());
    expect(stack()).toEqual(['PopupScreen', 'HomeScreen']);
    await act(() => NavigationService.goBack());
    // The popup screen is already the first route, so this third call has nowhere to go and leaves
    // the stack alone.
    await act(() => NavigationService.goBack());
    expect(stack()).toEqual(['PopupScreen']);
  });

  it('replaces the whole stack on reset', async () => {
    renderApp();
    await go('HomeScreen');
    await act(() => NavigationService.reset('CartScreen', { x: 1 }));
    expect(stack()).toEqual(['CartScreen{"x":1}']);
  });
});

describe('hardware back on framed screens', () => {
  it('goes back one route at a time, then closes through the host at the first route', async () => {
    setConfig({ initScreen: 'HomeScreen' });
    renderApp();
    await go('CartScreen');
    await go('HistoryScreen');
    // Three frames have been opened, yet one handler is registered, because a frame removes its
    // own when it loses focus.
    expect(host.backHandlerCount()).toBe(1);

    await act(() => {
      host.pressBack();
    });
    expect(stack()).toEqual(['HomeScreen', 'CartScreen']);
    await act(() => {
      host.pressBack();
    });
    expect(stack()).toEqual(['HomeScreen']);
    expect(host.sent).toEqual([]);

    // Starts false so that the later check fails if no handler takes the press.
    let taken = false;
    await act(() => {
      taken = host.pressBack();
    });
    // The press counts as handled even at the first route: the route stays and the host is asked
    // to finish instead.
    expect(taken).toBe(true);
    expect(stack()).toEqual(['HomeScreen']);
    expect(host.sent).toEqual([{ channel: 'finish', result: '' }]);
  });

  it('after the cart and back, one press on the menu goes back exactly one route', async () => {
    renderApp();
    await go('HomeScreen');
    await go('CartScreen');
    await act(() => {
      host.pressBack();
    });
    expect(stack()).toEqual(['PopupScreen', 'HomeScreen']);
    // only the menu's frame answers now
    expect(host.backHandlerCount()).toBe(1);
    await act(() => {
      host.pressBack();
    });
    expect(stack()).toEqual(['PopupScreen']);
    // The popup screen registers no hardware back handler, so the count drops to zero once the
    // last frame is gone.
    expect(host.backHandlerCount()).toBe(0);
    expect(host.sent).toEqual([]);
  });

  it("keeps its place when the screen's own handler takes the press", async () => {
    setConfig({ initScreen: 'HomeScreen' });
    renderApp();
    await go('CartScreen');
    // Added after the screen is open; from now on its own handler returns true, which stops the
    // shared rule before it can go back.
    keepsBackPress.add('CartScreen');
    await act(() => {
      host.pressBack();
    });
    expect(stack()).toEqual(['HomeScreen', 'CartScreen']);
    expect(host.sent).toEqual([]);
  });

  it('runs the same rule from the header back button', async () => {
    setConfig({ initScreen: 'HomeScreen' });
    renderApp();
    await go('CartScreen');
    const backButtons = screen.getAllByRole('button', { name: 'Quay lại' });
    // Covered screens can have back buttons of their own, so the last match is pressed, the one of
    // the screen in front.
    fireEvent.press(backButtons[backButtons.length - 1]);
    expect(stack()).toEqual(['HomeScreen']);
  });
});

describe('the loading overlay', () => {
  it('covers the screen while isLoading is set', async () => {
    setConfig({ initScreen: 'HomeScreen' });
    renderApp();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(() => {
      store.dispatch(MainActions.setState({ isLoading: true }));
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(() => {
      // Also puts the shared store back to its idle state, as the setup before each test does not
      // reset this flag.
      store.dispatch(MainActions.setState({ isLoading: false }));
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
