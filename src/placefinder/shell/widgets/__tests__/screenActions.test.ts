/*
 * Tests the actions a screen shares: guarded navigation and the two kinds of dialog. The
 * navigation handle and the clock are passed in as functions, so the guard can be tested at exact
 * times without timers. Dialogs go to the alert of the installed host, and the tests read the
 * recorded arguments and call the button handlers themselves.
 */
import { setHost } from '../../../../host';
import { createScreenActions, type ScreenNavigation } from '../screenActions';
import { fakeHost, type FakeHost } from './fakeHost';

/**
 * The combined type fits ScreenNavigation and still lets the tests read the spies.
 */
function navigationSpy() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return navigation as typeof navigation & ScreenNavigation;
}

describe('guarded navigation', () => {
  // The guard lasts 500 ms, counted from the last press that opened a screen. For 0, 300, 450, 600
  // the first press opens, the next two are ignored, and 600 opens because it is 600 ms after the
  // first; if ignored presses renewed the guard, it would come only 150 ms after the last one.
  it.each([
    ['a second press 499 ms later is ignored', [0, 499], 1],
    ['a press 500 ms later opens again', [0, 500], 2],
    ['ignored presses do not extend the guard', [0, 300, 450, 600], 2],
    ['quick bursts open one screen each', [0, 100, 200, 1000, 1100], 2],
  ])('%s', (_name, pressTimes, expectedOpenings) => {
    let clock = 0;
    const navigation = navigationSpy();
    const actions = createScreenActions(
      () => navigation,
      () => clock,
    );
    for (const at of pressTimes) {
      // The times are moved far from zero, so the first press cannot fall inside a guard counted
      // from a clock value of zero.
      clock = 10_000 + at;
      actions.navigate('PlaceDetails', { name: 'Phở Thìn' });
    }
    expect(navigation.navigate).toHaveBeenCalledTimes(expectedOpenings);
  });

  it('passes empty parameters when none are given, and goes back through the handle', () => {
    const navigation = navigationSpy();
    const actions = createScreenActions(() => navigation);
    actions.navigate('ViewMorePlaces');
    actions.goBack();
    expect(navigation.navigate).toHaveBeenCalledWith('ViewMorePlaces', {});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('dialogs', () => {
  let fake: FakeHost;
  // A new host for each test means new spies, so calls[0] is the call made by that test.
  beforeEach(() => {
    fake = fakeHost('android', 'vi-VN');
    setHost(fake.host);
  });
  afterAll(() => setHost(null));

  it('shows the one-button notice with the default title, button and no outside close', () => {
    // Dialogs need no navigation, so they work while the handle is still undefined.
    createScreenActions(() => undefined).showDialogNormal();
    expect(fake.alert).toHaveBeenCalledWith(
      'Thông báo',
      '',
      [{ text: 'Đồng ý', onPress: undefined }],
      {
        cancelable: false,
      },
    );
  });

  it('runs the given action from its button and honours the given texts', () => {
    const action = jest.fn();
    createScreenActions(() => undefined).showDialogNormal(
      'Lỗi',
      action,
      'Thử lại',
      'Tiêu đề',
      true,
    );
    const [title, message, buttons, options] = fake.alert.mock.calls[0];
    expect([title, message, buttons?.map(b => b.text), options]).toEqual([
      'Tiêu đề',
      'Lỗi',
      ['Thử lại'],
      { cancelable: true },
    ]);
    // The fake alert shows nothing, so the press is made by calling the button's handler.
    buttons?.[0].onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows two buttons in order, each running its own action, never cancelable', () => {
    const first = jest.fn();
    const second = jest.fn();
    createScreenActions(() => undefined).showDialogTwoButton('Gọi?', 'Hủy', 'Gọi', first, second);
    const [title, message, buttons, options] = fake.alert.mock.calls[0];
    expect([title, message, buttons?.map(b => b.text), options]).toEqual([
      'Thông báo',
      'Gọi?',
      ['Hủy', 'Gọi'],
      { cancelable: false },
    ]);
    buttons?.[1].onPress?.();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('reads "Notify" and "Ok" on an English device', () => {
    // The modules are loaded afresh here, so the host has to be set on this registry's copy; the
    // fresh screenActions does not see the one imported above. It is set before screenActions is
    // required, so whatever that module reads while loading already comes from the English device.
    jest.isolateModules(() => {
      const english = fakeHost('ios', 'en-US');
      const hostModule = require('../../../../host') as typeof import('../../../../host');
      hostModule.setHost(english.host);
      const fresh = require('../screenActions') as typeof import('../screenActions');
      fresh.createScreenActions(() => undefined).showDialogNormal('Hello');
      expect(english.alert).toHaveBeenCalledWith(
        'Notify',
        'Hello',
        [{ text: 'Ok', onPress: undefined }],
        {
          cancelable: false,
        },
      );
    });
  });
});
