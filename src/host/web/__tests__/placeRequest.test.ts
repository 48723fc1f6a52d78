/*
 * Checks the web version of the host's place module, which turns each operation into a request to
 * the sample service and answers through a success or a failure callback. A fake bridge supplies
 * the settings and logs messages, progress and failure notices; a fake fetch supplies the answers.
 * The call helper joins them to the callbacks and collects every callback run, so the tests can
 * show that exactly one was called. Events are compared as ordered lists, which makes the order of
 * progress and notices part of what is checked.
 */
import { DEFAULT_SETTINGS, type DevHostSettings, type HostMessage } from '../devHostBridge';
import {
  createWebPlaceModule,
  LOCATION_UNAVAILABLE,
  PLACE_FAILURE_NOTICE,
  PLACE_REQUEST_TIMEOUT_MS,
  placeSearchParams,
  type FetchLike,
  type PlaceModuleBridge,
} from '../placeRequest';

/**
 * Adds the two logs the tests read. Recorded messages and user-visible events are kept apart, so
 * one can be compared without the other.
 */
interface FakeBridge extends PlaceModuleBridge {
  messages: HostMessage[];
  events: string[];
}

function fakeBridge(settings: Partial<DevHostSettings> = {}): FakeBridge {
  const events: string[] = [];
  const messages: HostMessage[] = [];
  // The given settings are spread last and so override the defaults: a test names only what it
  // needs, such as a fail list or a position. Each bridge has its own logs, so nothing carries
  // over between tests.
  return {
    settings: {
      ...DEFAULT_SETTINGS,
      app: 'SearchEngine',
      serviceOrigin: 'http://127.0.0.1:9999',
      ...settings,
    },
    messages,
    events,
    record: message => {
      messages.push(message);
    },
    progressStart: () => {
      events.push('progressStart');
    },
    progressEnd: () => {
      events.push('progressEnd');
    },
    reportFailure: text => {
      events.push(`reportFailure:${text}`);
    },
  };
}

interface FetchCall {
  url: string;
  method: string;
  body?: string;
}

/** A fetch that answers every request with `status` and `body`, and remembers the requests. */
function fakeFetch(status = 200, body = '{"places":[]}'): { fetch: FetchLike; calls: FetchCall[] } {
  const calls: FetchCall[] = [];
  return {
    calls,
    fetch: async (url, init) => {
      calls.push({ url, method: init.method, body: init.body });
      // Follows the fetch rule that ok means a status from 200 to 299, so passing 400 or 500 gives
      // a refused request without a rejected promise.
      return { ok: status >= 200 && status < 300, status, text: async () => body };
    },
  };
}

/** Calls one operation and resolves with which callbacks ran, once both could have run. */
async function call(
  invoke: (success: (...a: unknown[]) => void, failure: (...a: unknown[]) => void) => void,
): Promise<{ successes: unknown[][]; failures: unknown[][] }> {
  const successes: unknown[][] = [];
  const failures: unknown[][] = [];
  // Resolves at the first callback of either kind. A module that called neither would leave this
  // pending until the test runner's own time limit.
  await new Promise<void>(resolve => {
    invoke(
      (...a) => {
        successes.push(a);
        resolve();
      },
      (...a) => {
        failures.push(a);
        resolve();
      },
    );
  });
  // A short wait on a real timer gives a wrong second callback time to arrive and be counted. With
  // fake timers this would not fire by itself, so the time-out test does not use this helper.
  await new Promise(r => setTimeout(r, 5));
  return { successes, failures };
}

describe('placeSearchParams', () => {
  it('leaves out fields without a value and sends the rest as text', () => {
    // Only the undefined sort_type is dropped. A zero distance stays as "distance=0", an empty lng
    // stays as "lng=", and the comma in place_type is percent-encoded. The expected text also
    // fixes the order, which is that of the object's fields.
    expect(
      placeSearchParams({
        lat: '21.02',
        lng: '',
        place_type: 'drink,restaurant',
        sort_type: undefined,
        distance: 0,
        page: 1,
      }),
    ).toBe('lat=21.02&lng=&place_type=drink%2Crestaurant&distance=0&page=1');
  });
});

describe('service operations', () => {
  const query = {
    lat: '21.0285',
    lng: '105.8542',
    city: 'hanoi',
    sort_by: 'name',
    page_size: 5,
    page: 1,
  };

  // Each row holds the operation, how to call it, the values expected in the record, the HTTP
  // method and the address. The callbacks are typed never so that one signature suits operations
  // whose callback types differ.
  it.each([
    [
      'initSession',
      (m: ReturnType<typeof createWebPlaceModule>, s: never, f: never) =>
        m.initSession(false, '21', '105', s, f),
      [false, '21', '105'],
      'POST',
      'http://127.0.0.1:9999/places/session',
    ],
    [
      'getListPlaceType',
      (m: ReturnType<typeof createWebPlaceModule>, s: never, f: never) =>
        m.getListPlaceType(false, false, s, f),
      [false, false],
      'GET',
      'http://127.0.0.1:9999/places/types',
    ],
    [
      'getCities',
      (m: ReturnType<typeof createWebPlaceModule>, s: never, f: never) =>
        m.getCities(false, false, '', '', s, f),
      [false, false, '', ''],
      'GET',
      'http://127.0.0.1:9999/places/cities?lat=&lng=',
    ],
    [
      'getListPlace',
      (m: ReturnType<typeof createWebPlaceModule>, s: never, f: never) =>
        m.getListPlace(false, false, query, s, f),
      [false, false, query],
      'GET',
      'http://127.0.0.1:9999/places/search?lat=21.0285&lng=105.8542&city=hanoi&sort_by=name&page_size=5&page=1',
    ],
  ])(
    '%s records its values, calls the service and answers (null, text)',
    async (operation, invoke, args, method, url) => {
      const bridge = fakeBridge();
      const { fetch, calls } = fakeFetch(200, '{"ok":1}');
      const module = createWebPlaceModule(bridge, fetch);
      const result = await call((s, f) => invoke(module, s as never, f as never));
      // The record holds the values in call order without the two callbacks, and both flags are
      // included although they are not sent in the address.
      expect(bridge.messages).toEqual([
        { channel: 'LoadRequestSearchEngineModule', operation, args },
      ]);
      expect(calls).toEqual([expect.objectContaining({ method, url })]);
      // The first success value is the ignored one and the second is the service's text unchanged,
      // not a parsed object.
      expect(result).toEqual({ successes: [[null, '{"ok":1}']], failures: [] });
    },
  );

  it('sends the session position as JSON', async () => {
    const { fetch, calls } = fakeFetch(200, '{"session_id":"x"}');
    const module = createWebPlaceModule(fakeBridge(), fetch);
    await call((s, f) => module.initSession(false, '21.0285', '105.8542', s, f));
    // Parsed before comparing, so the order of the fields in the body does not matter. The
    // coordinates must stay text, not become numbers.
    expect(JSON.parse(calls[0].body ?? '')).toEqual({
      flag: false,
      lat: '21.0285',
      lng: '105.8542',
    });
  });

  it('uses the page origin when no service origin is set', async () => {
    const { fetch, calls } = fakeFetch();
    const module = createWebPlaceModule(fakeBridge({ serviceOrigin: '' }), fetch);
    await call((s, f) => module.getListPlaceType(false, false, s, f));
    // A path without scheme or host is resolved by the browser against the page's own address.
    expect(calls[0].url).toBe('/places/types');
  });
});

describe('flags and failures', () => {
  // After the name come the status, the showProgress and reportFailure flags, the expected events,
  // and the number of success and failure calls. The second row sets reportFailure on a successful
  // request and expects no notice; the third shows that a failure without that flag still reaches
  // the failure callback.
  it.each([
    ['success, no flags', 200, false, false, [], 1, 0],
    ['success with progress', 200, true, true, ['progressStart', 'progressEnd'], 1, 0],
    ['failure, progress only', 500, true, false, ['progressStart', 'progressEnd'], 0, 1],
    ['failure reported', 500, false, true, [`reportFailure:${PLACE_FAILURE_NOTICE}`], 0, 1],
    [
      'failure with both',
      400,
      true,
      true,
      ['progressStart', 'progressEnd', `reportFailure:${PLACE_FAILURE_NOTICE}`],
      0,
      1,
    ],
  ])(
    '%s',
    async (_name, status, showProgress, reportFailure, events, successCount, failureCount) => {
      const bridge = fakeBridge();
      const module = createWebPlaceModule(
        bridge,
        fakeFetch(status, '{"error":"bad_request"}').fetch,
      );
      const result = await call((s, f) =>
        module.getListPlace(showProgress, reportFailure, { page: 1 }, s, f),
      );
      expect(bridge.events).toEqual(events);
      expect(result.successes).toHaveLength(successCount);
      expect(result.failures).toHaveLength(failureCount);
      if (failureCount) {
        // The place finder's failure callback takes four values, so all four must be passed even
        // though their content is ignored there.
        expect(result.failures[0]).toHaveLength(4);
      }
    },
  );

  // The second case has status 200 and ok true, yet must fail: a success callback is promised JSON
  // text, so the answer has to be checked before it is passed on.
  it.each([
    [
      'the network fails',
      (async () => {
        throw new TypeError('Failed to fetch');
      }) as FetchLike,
    ],
    [
      'the answer is not JSON',
      (async () => ({ ok: true, status: 200, text: async () => '<html>' })) as FetchLike,
    ],
  ])('fails once when %s', async (_name, fetch) => {
    const bridge = fakeBridge();
    const module = createWebPlaceModule(bridge, fetch);
    const result = await call((s, f) => module.getCities(true, true, '', '', s, f));
    expect(result.successes).toEqual([]);
    expect(result.failures).toHaveLength(1);
    expect(bridge.events).toEqual([
      'progressStart',
      'progressEnd',
      `reportFailure:${PLACE_FAILURE_NOTICE}`,
    ]);
  });

  it('gives up after the time-out and fails once', async () => {
    // Time is moved by hand here, while queueMicrotask stays real so that promise work can still
    // proceed between the steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      const bridge = fakeBridge();
      // Never answers and settles only when the signal is aborted, so the failure below proves
      // that the module aborts its own request.
      const hanging: FetchLike = (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const module = createWebPlaceModule(bridge, hanging);
      const failures: unknown[][] = [];
      const successes: unknown[][] = [];
      module.getListPlace(
        true,
        true,
        {},
        (...a) => successes.push(a),
        (...a) => failures.push(a),
      );
      // One millisecond short of the limit nothing may have failed yet; the single millisecond
      // added afterwards must trigger the abort.
      jest.advanceTimersByTime(PLACE_REQUEST_TIMEOUT_MS - 1);
      await Promise.resolve();
      expect(failures).toHaveLength(0);
      jest.advanceTimersByTime(1);
      // The rejection passes through several promise steps before the failure callback runs, and
      // advancing the timers does not run those. Each turn lets one more round of them finish.
      for (let i = 0; i < 5; i++) {
        await Promise.resolve();
      }
      // The four values are the reason, the error's message, a zero status as no answer came, and
      // the operation.
      expect(failures).toEqual([['TIMEOUT', 'aborted', 0, 'getListPlace']]);
      expect(successes).toEqual([]);
      expect(bridge.events).toEqual([
        'progressStart',
        'progressEnd',
        `reportFailure:${PLACE_FAILURE_NOTICE}`,
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends the progress before the callback runs', async () => {
    const bridge = fakeBridge();
    const module = createWebPlaceModule(bridge, fakeFetch().fetch);
    let eventsAtCallback: string[] = [];
    await call((s, f) =>
      module.getListPlace(
        true,
        true,
        {},
        (...a) => {
          // Copies the log at the moment of the callback. Keeping the array itself would also show
          // events added later and hide a progressEnd that came too late.
          eventsAtCallback = [...bridge.events];
          s(...a);
        },
        f,
      ),
    );
    expect(eventsAtCallback).toEqual(['progressStart', 'progressEnd']);
  });
});

describe('the dev host "fail" setting', () => {
  it('fails only the first call of each named operation, without calling the service', async () => {
    const bridge = fakeBridge({ fail: ['getCities', 'getListPlace'] });
    const { fetch, calls } = fakeFetch(200, '{"city_list":[]}');
    const module = createWebPlaceModule(bridge, fetch);
    const first = await call((s, f) => module.getCities(true, true, '', '', s, f));
    expect(first.failures).toHaveLength(1);
    // The planned failure happens before any request is made, yet it still raises the notice, as a
    // real one would.
    expect(calls).toHaveLength(0);
    expect(bridge.events).toContain(`reportFailure:${PLACE_FAILURE_NOTICE}`);

    const retry = await call((s, f) => module.getCities(true, true, '', '', s, f));
    expect(retry.successes).toEqual([[null, '{"city_list":[]}']]);

    const types = await call((s, f) => module.getListPlaceType(false, false, s, f));
    expect(types.successes).toHaveLength(1);
    // The elements are awaited in order, so the first call uses up the planned failure and the
    // second succeeds. The getCities failure above did not use it up: each operation has its own.
    const places = [
      await call((s, f) => module.getListPlace(false, false, {}, s, f)),
      await call((s, f) => module.getListPlace(false, false, {}, s, f)),
    ];
    expect(places.map(p => [p.successes.length, p.failures.length])).toEqual([
      [0, 1],
      [1, 0],
    ]);
    // Failed calls are recorded as well, hence both getCities and both getListPlace entries. The
    // channel test narrows the message type so that operation can be read.
    expect(
      bridge.messages.map(m => (m.channel === 'LoadRequestSearchEngineModule' ? m.operation : '')),
    ).toEqual(['getCities', 'getCities', 'getListPlaceType', 'getListPlace', 'getListPlace']);
  });
});

describe('getLastKnowLocation', () => {
  // The last two columns list the callback calls, each as its list of arguments: a position gives
  // one success with the single text "[21.0285,105.8542]", without the leading null of the other
  // operations. In the third row a location error wins over a position that is set.
  it.each([
    ['a position', { position: { lat: 21.0285, lng: 105.8542 } }, [['[21.0285,105.8542]']], []],
    ['no position', { position: null }, [], [['ERROR']]],
    [
      'a location error',
      { position: { lat: 1, lng: 2 }, locationError: 'TIMEOUT' },
      [],
      [['TIMEOUT']],
    ],
    ['the error "ERROR"', { position: null, locationError: 'ERROR' }, [], [['ERROR']]],
  ])('with %s', async (_name, settings, successes, failures) => {
    const bridge = fakeBridge(settings);
    const module = createWebPlaceModule(bridge, fakeFetch().fetch);
    const result = await call((s, f) => module.getLastKnowLocation(s, f));
    expect(result).toEqual({ successes, failures });
    expect(bridge.messages).toEqual([
      { channel: 'LoadRequestSearchEngineModule', operation: 'getLastKnowLocation', args: [] },
    ]);
  });

  it('fails once on purpose with a text that is not "ERROR", then answers', async () => {
    const module = createWebPlaceModule(
      fakeBridge({ fail: ['getLastKnowLocation'], position: { lat: 10.7769, lng: 106.7009 } }),
      fakeFetch().fetch,
    );
    const first = await call((s, f) => module.getLastKnowLocation(s, f));
    const second = await call((s, f) => module.getLastKnowLocation(s, f));
    expect(first.failures).toEqual([[LOCATION_UNAVAILABLE]]);
    expect(second.successes).toEqual([['[10.7769,106.7009]']]);
  });
});
