/** A host for place finder tests: place requests wait until the test answers them. */
import type { Host, HostOS, PlaceFailure, PlaceSuccess } from '../../../host';
import { act } from '@testing-library/react-native';
import { setHost } from '../../../host';

export interface PlaceCall {
  operation: 'initSession' | 'getListPlaceType' | 'getCities' | 'getListPlace';
  args: unknown[];
  succeed: (answer: unknown) => void;
  fail: () => void;
}

export interface LocationCall {
  succeed: (text: string) => void;
  fail: (text: string) => void;
}

export interface FakePlaceHost {
  host: Host;
  calls: PlaceCall[];
  locationCalls: LocationCall[];
  alerts: { title: string; message?: string }[];
  toasts: string[];
  listening: number;
  /**
   * Text is returned as the permission status; an `Error` makes the check reject instead.
   */
  permission: string | Error;
  /** The calls of one operation not yet answered. */
  pending(operation: PlaceCall['operation']): PlaceCall[];
  /** The place queries sent so far, in order. */
  placeQueries(): Record<string, unknown>[];
}

export function installFakePlaceHost(os: HostOS = 'android'): FakePlaceHost {
  // The methods below close over `fake`, so the object must exist before its host is built; `host`
  // holds null until it is assigned further down.
  const fake: FakePlaceHost = {
    host: null as unknown as Host,
    calls: [],
    locationCalls: [],
    alerts: [],
    toasts: [],
    listening: 0,
    permission: 'authorized',
    // `answered` is declared after this arrow, which works because the arrow runs only once
    // installation has passed that line.
    pending: operation => fake.calls.filter(c => c.operation === operation && !answered.has(c)),
    placeQueries: () =>
      fake.calls
        .filter(c => c.operation === 'getListPlace')
        .map(c => c.args[2] as Record<string, unknown>),
  };
  // Answered calls are marked here rather than removed from `calls`, so a test can still count
  // everything sent. Membership goes by object identity, which keeps two calls with equal
  // arguments apart.
  const answered = new Set<PlaceCall>();
  const record =
    (operation: PlaceCall['operation']) =>
    (...all: unknown[]) => {
      // The callbacks are taken from the end because operations differ in how many arguments
      // precede them. For a call with five arguments, indexes 3 and 4 are the callbacks and `args`
      // keeps 0 to 2, which leaves a place query at `args[2]`.
      const success = all[all.length - 2] as PlaceSuccess;
      const failure = all[all.length - 1] as PlaceFailure;
      const call: PlaceCall = {
        operation,
        args: all.slice(0, -2),
        succeed: answer => {
          // Marked before the callback runs, so code reacting to the answer no longer sees this
          // call as pending.
          answered.add(call);
          // A string goes through untouched, which lets a test send malformed JSON; anything else
          // is serialised first.
          success(null, typeof answer === 'string' ? answer : JSON.stringify(answer));
        },
        fail: () => {
          answered.add(call);
          failure('code', 'message', null, null);
        },
      };
      fake.calls.push(call);
    };
  // Throws so that a call to a host service outside the fake's scope surfaces at once instead of
  // passing silently.
  const unused = () => {
    throw new Error('not used by the place finder');
  };
  fake.host = {
    os,
    alert: {
      alert: (title, message) => {
        fake.alerts.push({ title, message });
      },
    },
    toast: {
      show: message => {
        fake.toasts.push(message);
      },
    },
    fodi: { addClearCartListener: unused, removeAllClearCartListeners: unused, sendData: unused },
    activity: { startActivityForResult: unused, finish: unused },
    packageId: () => 'test',
    cipher: { setKey: unused, encrypt: unused, decrypt: unused },
    installationId: async () => 'test',
    shake: { addListener: unused },
    updates: { getRunningUpdate: async () => null },
    places: {
      initSession: record('initSession'),
      getListPlaceType: record('getListPlaceType'),
      getCities: record('getCities'),
      getListPlace: record('getListPlace'),
      getLastKnowLocation: (succeed, fail) => {
        fake.locationCalls.push({ succeed, fail });
      },
    },
    speech: {
      startListening: () => {
        fake.listening += 1;
      },
    },
    locationPermission: {
      check: async () => {
        // Read at each check, so a test may change `permission` after installing the host.
        if (fake.permission instanceof Error) {
          throw fake.permission;
        }
        return fake.permission;
      },
    },
    geolocation: { getCurrentPosition: unused, watchPosition: unused, clearWatch: unused },
    dialler: { call: unused },
    clipboard: { setString: unused },
    deviceLocale: () => 'vi-VN',
  };
  setHost(fake.host);
  return fake;
}

/**
 * Coordinates are text here, and the empty district list means `districtChoices` offers nothing
 * for this city.
 */
export const HANOI = {
  code: 'HN',
  name: 'Hà Nội',
  lat: '21.0285',
  lng: '105.8542',
  orderNo: 1,
  districts: [],
};
export const SAIGON = {
  code: 'HCM',
  name: 'Hồ Chí Minh',
  lat: '10.7769',
  lng: '106.7009',
  orderNo: 2,
  districts: [],
};

export const citiesAnswer = {
  city_list: [HANOI, SAIGON],
  default_city: HANOI,
  current_city: HANOI,
};

export function placeTypes(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    code: `type${i}`,
    name_vi: `Loại ${i}`,
    name_en: `Type ${i}`,
    icon: '',
    icon_detail: '',
    icon_more: '',
  }));
}

/**
 * Ids are built from the prefix and index, so lists that must not share ids need different
 * prefixes. The count matters for paging: 20 places make a full page, after which `Pager` asks for
 * another, while 19 end the list.
 */
export function places(count: number, prefix = 'Quán') {
  return Array.from({ length: count }, (_, i) => ({
    _id: `${prefix}-${i}`,
    name: `${prefix} ${i}`,
    address: `${i} Phố Huế`,
    rating_avg: 4,
    distance: 1000 + i,
    types: 'Nhà hàng',
  }));
}

/** Keeps the debug lines of the place finder out of the test output. */
export function quietDebugConsole(): void {
  // Registers hooks, so it has to be called at the top level or inside a `describe`, not within a
  // running test.
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(() => {
    // Restores every spy made with `jest.spyOn`, not just the console one.
    jest.restoreAllMocks();
  });
}

/** The answers of Home's four start-up requests (JSON texts or records). */
export interface StartUpAnswers {
  cities: unknown;
  types: unknown;
  favorites: unknown;
  suggested: unknown;
}

/**
 * Answers Home's start-up requests as they are sent, however late each one goes out, until none
 * is left waiting: the first place list asked for is the highlighted one, the second the
 * suggested one.
 */
export async function answerStartUp(
  fake: FakePlaceHost,
  answers: StartUpAnswers,
  flush: () => Promise<void>,
): Promise<void> {
  // Kept across rounds, so the two place lists are told apart by sending order even when they go
  // out in different rounds.
  let lists = 0;
  // The limit stops the loop if each answer keeps triggering another request.
  for (let round = 0; round < 20; round++) {
    await flush();
    // A snapshot in sending order: requests triggered by these answers are not in it and wait for
    // the next round.
    const waiting = fake.calls.filter(call => fake.pending(call.operation).includes(call));
    // An empty first round does not end the wait, as a request may go out only after a second
    // flush.
    if (waiting.length === 0 && round > 0) {
      return;
    }
    await act(async () => {
      for (const call of waiting) {
        if (call.operation === 'getCities') {
          call.succeed(answers.cities);
        } else if (call.operation === 'initSession') {
          call.succeed('{}');
        } else if (call.operation === 'getListPlaceType') {
          call.succeed(answers.types);
        } else {
          // The counter is read before it grows: 0 gives the highlighted places, 1 and anything
          // later the suggested ones.
          call.succeed(lists++ === 0 ? answers.favorites : answers.suggested);
        }
      }
    });
  }
}
