/*
 * Checks the functions menu and the terms page in two ways. The menu runs inside the app started
 * by the harness, with prepared service replies and a stubbed host activity. The terms page is
 * mounted alone in a small navigator, and its parameter reader is also called directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { store } from '../../shell/store';
import { TermScreen, readTermParams } from '../TermScreen';
import { Texts } from '../../shell/texts';
import { page } from './fixtures';
import { answer, restoreApp, startApp } from './screenHarness';

afterEach(restoreApp);

describe('the functions menu', () => {
  it('opens the history, leaves the guide inert, and its back button closes the mini-app', async () => {
    // Prepared before the start, because the last step opens the history, which asks for its first
    // page at once.
    answer('getOrderHistory', page([]));
    const finished: string[] = [];
    const app = startApp('FunctionsScreen', {
      activity: {
        startActivityForResult: async () => ({ extra: null }),
        // The stub only records the result and closes nothing, so the test can go on using the
        // menu after the back button.
        finish: result => {
          finished.push(result);
        },
      },
    });
    await screen.findByText('ĐẶT MÓN');
    const guide = screen.getByRole('button', { name: 'Hướng dẫn' });
    // Checks both the announced state and the effect: after the press the list of routes must
    // still hold the menu alone.
    expect(guide.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(guide);
    expect(app.routes()).toEqual(['FunctionsScreen']);

    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(finished).toEqual(['']);

    fireEvent.press(screen.getByRole('button', { name: 'Lịch sử đơn hàng' }));
    await screen.findByText('CHƯA CÓ ĐƠN HÀNG');
    expect(app.routes()).toEqual(['FunctionsScreen', 'HistoryScreen']);
  });
});

const Stack = createStackNavigator();

/**
 * The navigator supplies the route that TermScreen reads. Called without an argument, it leaves
 * the route without parameters, which is the case where the screen falls back to its own address
 * and title.
 */
function renderTerm(params?: object) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TermScreen" component={TermScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('the terms page', () => {
  it('covers the page with the loading layer from load start to load end, at each load', async () => {
    renderTerm({ title: 'Điều khoản điều kiện', url: 'https://127.0.0.1/terms/vi.html' });
    expect(await screen.findByText('Điều khoản điều kiện')).toBeTruthy();
    // No page is loaded here: the test calls the web view's two load handlers by hand, inside act
    // so that the layer is drawn or removed before the next check.
    const web = screen.getByTestId('term-page');
    expect(web.props.source).toEqual({ uri: 'https://127.0.0.1/terms/vi.html' });
    expect(screen.queryByTestId('term-loading')).toBeNull();
    // The second round proves that the layer comes back for a further load, for example after a
    // link within the page.
    for (let load = 0; load < 2; load++) {
      act(() => web.props.onLoadStart());
      expect(screen.getByTestId('term-loading')).toBeTruthy();
      act(() => web.props.onLoadEnd());
      expect(screen.queryByTestId('term-loading')).toBeNull();
    }
  });

  // Covers absent parameters, values of the wrong type, which become empty texts, and an address
  // with spaces around it, which are cut off.
  it.each<[unknown, { title: string; url: string }]>([
    [undefined, { title: '', url: '' }],
    [
      { title: 7, url: null },
      { title: '', url: '' },
    ],
    [
      { title: 'T', url: ' /terms/en.html ' },
      { title: 'T', url: '/terms/en.html' },
    ],
  ])('reads the parameters %j', (params, expected) => {
    expect(readTermParams(params)).toEqual(expected);
  });

  it('without parameters shows the terms page of the language under its title', async () => {
    renderTerm();
    const web = await screen.findByTestId('term-page');
    expect(web.props.source).toEqual({ uri: Texts.conditions_link });
    // Makes sure the address is a real text; the comparison above would also pass if both sides
    // were undefined.
    expect(Texts.conditions_link).toMatch(/terms/);
    screen.getByText('Điều khoản điều kiện');
  });
});
