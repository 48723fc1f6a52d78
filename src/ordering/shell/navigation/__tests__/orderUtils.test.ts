/*
 * Checks the payment, back and date helpers without rendering anything. A fake navigation object
 * notes its calls as strings and a recording host notes the messages, so a test can compare the
 * outcome, the moves and the traffic separately. The host must be set before a helper runs,
 * because the helpers take no host argument and reach it through the module-wide setting. The
 * tables spell out where Android and iOS differ.
 */
import { setHost } from '../../../../host';
import type { Host } from '../../../../host/types';
import { formatDate, onBackPress, pay, type NavigationHandle } from '../../OrderUtils';
import { createRecordingHost } from './helpers/recordingHost';

/**
 * Returns a navigation handle and the list its moves are written to. The route entries are one
 * shared empty object, so only their number carries meaning; `routeNames` may be left undefined.
 */
function fakeNavigation(routeCount: number, routeNames?: string[]) {
  const calls: string[] = [];
  const navigation: NavigationHandle = {
    goBack: () => {
      calls.push('goBack');
    },
    navigate: name => {
      calls.push(`navigate ${name}`);
    },
    getState: () => ({ routes: new Array(routeCount).fill({}), routeNames }),
  };
  return { navigation, calls };
}

// The host is module-wide, so it is dropped to keep one test's recorder from serving the next.
afterEach(() => setHost(null));

describe('pay', () => {
  const record = { txn_id: 'T1', total_amount: 90000, qr_code: 'Q' };

  // An Android answer counts only if it has content: an empty object is no answer there but leads
  // to the history on iOS, while null is no answer on both. The word continue is matched with its
  // case, so Continue goes to the history. The cart is emptied whenever there is an answer.
  it.each`
    os           | answer                    | outcome        | cartEmptied | moves
    ${'android'} | ${{ action: 'continue' }} | ${'continue'}  | ${true}     | ${['goBack']}
    ${'android'} | ${{ action: 'view' }}     | ${'history'}   | ${true}     | ${['navigate HistoryScreen']}
    ${'android'} | ${{ status: 'paid' }}     | ${'history'}   | ${true}     | ${['navigate HistoryScreen']}
    ${'android'} | ${{}}                     | ${'no-answer'} | ${false}    | ${[]}
    ${'android'} | ${null}                   | ${'no-answer'} | ${false}    | ${[]}
    ${'ios'}     | ${{ action: 'continue' }} | ${'continue'}  | ${true}     | ${['goBack']}
    ${'ios'}     | ${{ action: 'Continue' }} | ${'history'}   | ${true}     | ${['navigate HistoryScreen']}
    ${'ios'}     | ${{}}                     | ${'history'}   | ${true}     | ${['navigate HistoryScreen']}
    ${'ios'}     | ${null}                   | ${'no-answer'} | ${false}    | ${[]}
  `('$os answer $answer: $outcome', async ({ os, answer, outcome, cartEmptied, moves }) => {
    // The overrides mention `fake` while it is still being built; that works because they run
    // later, from pay. They replace whole parts of the host, so they must record their own calls.
    // Both channels offer the same answer, and the platform decides which one is used.
    const fake = createRecordingHost(os, {
      activity: {
        startActivityForResult: async (action, packageName, extras) => {
          fake.sent.push({ channel: 'startActivityForResult', action, packageName, extras });
          return { extra: answer };
        },
        finish: () => undefined,
      },
      fodi: {
        addClearCartListener: () => () => undefined,
        removeAllClearCartListeners: () => undefined,
        sendData: async text => {
          fake.sent.push({ channel: 'sendData', text });
          // iOS replies with text, so a null answer arrives as the string null and is parsed back
          // to null.
          return JSON.stringify(answer);
        },
      },
    });
    setHost(fake.host);
    const { navigation, calls } = fakeNavigation(3);
    const setState = jest.fn();

    await expect(pay(record, { navigation, setState })).resolves.toBe(outcome);

    // Comparing the whole list also proves that the other platform's channel was not touched. The
    // package name comes from the recording host's packageId.
    expect(fake.sent).toEqual([
      os === 'android'
        ? {
            channel: 'startActivityForResult',
            action: 'FODI',
            packageName: 'vn.example.bank',
            extras: { data: JSON.stringify(record) },
          }
        : { channel: 'sendData', text: JSON.stringify(record) },
    ]);
    // The mock keeps a list of argument lists, hence the nesting: one call, with one argument, an
    // object holding an empty cart.
    expect(setState.mock.calls).toEqual(cartEmptied ? [[{ cart: [] }]] : []);
    expect(calls).toEqual(moves);
  });

  it.each<[string, Partial<Host>]>([
    [
      'the activity cannot be started',
      {
        activity: {
          // The rejection must not escape from pay; it comes back as the outcome 'failed', with
          // the cart and the route untouched.
          startActivityForResult: () => Promise.reject(new Error('no activity')),
          finish: () => undefined,
        },
      },
    ],
  ])('changes nothing when %s', async (_, overrides) => {
    setHost(createRecordingHost('android', overrides).host);
    const { navigation, calls } = fakeNavigation(2);
    const setState = jest.fn();
    await expect(pay(record, { navigation, setState })).resolves.toBe('failed');
    expect(setState).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('changes nothing when the iOS reply is not JSON', async () => {
    const fake = createRecordingHost('ios');
    // Replaces the method on the finished host. OK cannot be parsed as JSON, so the reply ends as
    // 'failed' and is not taken for an answer.
    fake.host.fodi.sendData = async () => 'OK';
    setHost(fake.host);
    const { navigation, calls } = fakeNavigation(2);
    const setState = jest.fn();
    await expect(pay(record, { navigation, setState })).resolves.toBe('failed');
    expect(setState).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('empties the cart but stays when the history screen is not on the stack', async () => {
    const fake = createRecordingHost('android');
    // Any action other than continue leads towards the history, which makes this x enough to reach
    // the check on the route names.
    fake.host.activity.startActivityForResult = async () => ({ extra: { action: 'x' } });
    setHost(fake.host);
    // The names lack HistoryScreen, so no move is made. The table above leaves the names
    // undefined, and there the move does happen.
    const { navigation, calls } = fakeNavigation(2, ['PopupScreen', 'CartScreen']);
    const setState = jest.fn();
    await pay(record, { navigation, setState });
    expect(setState).toHaveBeenCalledWith({ cart: [] });
    expect(calls).toEqual([]);
  });
});

describe('onBackPress', () => {
  // The screen's own handler comes first, and true ends the matter. Undefined or false falls
  // through to the rule: with two or more routes go back, with a single one ask the host to close,
  // by finish on Android and by a close message on iOS.
  it.each`
    os           | routes | own          | moves         | sent
    ${'android'} | ${2}   | ${undefined} | ${['goBack']} | ${[]}
    ${'android'} | ${1}   | ${undefined} | ${[]}         | ${[{ channel: 'finish', result: '' }]}
    ${'ios'}     | ${1}   | ${undefined} | ${[]}         | ${[{ channel: 'sendData', text: '{"action":"close"}' }]}
    ${'android'} | ${1}   | ${true}      | ${[]}         | ${[]}
    ${'ios'}     | ${3}   | ${true}      | ${[]}         | ${[]}
    ${'ios'}     | ${3}   | ${false}     | ${['goBack']} | ${[]}
  `('$os, $routes route(s), own handler $own', ({ os, routes, own, moves, sent }) => {
    const fake = createRecordingHost(os);
    setHost(fake.host);
    const { navigation, calls } = fakeNavigation(routes);
    const ownHandler = own === undefined ? undefined : () => own;
    // True in all rows, even when the app is closing, so the press is never passed on.
    expect(onBackPress(navigation, ownHandler)).toBe(true);
    expect(calls).toEqual(moves);
    expect(fake.sent).toEqual(sent);
  });
});

describe('formatDate', () => {
  // Input is day first with seconds; the output drops the seconds, puts the time in front and pads
  // to two digits, so 1/2/2024 3:04:05 becomes 03:04 01/02/2024. Text that is not a date comes
  // back unchanged.
  it.each([
    ['05/03/2024 09:07:45', '09:07 05/03/2024'],
    ['31/12/1999 23:59:59', '23:59 31/12/1999'],
    ['1/2/2024 3:04:05', '03:04 01/02/2024'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('%s → %s', (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });
});
