/**
 * The dev host's `LoadRequestSearchEngineModule`: it records each call on the dev host bridge,
 * calls the sample place service over HTTP (JSON under /places, see server/README.md), shows the
 * host's blocking progress indicator and failure notice when asked, and calls exactly one of the
 * two callbacks, once.
 *
 * The dev host setting `fail` (e.g. `?fail=getCities,getListPlace`) makes the FIRST call of each
 * named operation fail without reaching the service; later calls go through, so a retry succeeds.
 */
import type { LoadRequestSearchEngineModule, PlaceFailure, PlaceSuccess } from '../types';
import type { DevHostBridge } from './devHostBridge';

/** What the module needs of the dev host bridge (the bridge itself, or a fake in tests). */
export type PlaceModuleBridge = Pick<
  DevHostBridge,
  'settings' | 'record' | 'progressStart' | 'progressEnd' | 'reportFailure'
>;

export interface FetchAnswer {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}

export type FetchLike = (
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<FetchAnswer>;

export type PlaceOperation = 'initSession' | 'getListPlaceType' | 'getCities' | 'getListPlace';

/** The host's failure notice. */
export const PLACE_FAILURE_NOTICE =
  'Dịch vụ không thực hiện được trong lúc này, quý khách vui lòng thử lại.';
/** Failure text of `getLastKnowLocation` when it fails on purpose (not "ERROR", so iOS retries). */
export const LOCATION_UNAVAILABLE = 'LOCATION_UNAVAILABLE';
export const PLACE_REQUEST_TIMEOUT_MS = 20000;

interface WireRequest {
  method: 'GET' | 'POST';
  path: string;
  body?: string;
}

/** Query-string form of a place query: fields without a value are left out, the rest as text. */
export function placeSearchParams(query: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) {
      params.append(key, String(value));
    }
  }
  return params.toString();
}

const cityParams = (lat: string, lng: string): string =>
  new URLSearchParams({ lat: String(lat ?? ''), lng: String(lng ?? '') }).toString();

type Outcome =
  { ok: true; text: string } | { ok: false; code: string; message: string; status: number };

const defaultFetch: FetchLike = (url, init) => fetch(url, init);

export function createWebPlaceModule(
  bridge: PlaceModuleBridge,
  fetchImpl: FetchLike = defaultFetch,
): LoadRequestSearchEngineModule {
  const failedOnPurpose = new Set<string>();

  /** True once per named operation: the first call of an operation listed in `fail`. */
  const failsOnPurpose = (operation: string): boolean => {
    if (!bridge.settings.fail.includes(operation) || failedOnPurpose.has(operation)) {
      return false;
    }
    failedOnPurpose.add(operation);
    return true;
  };

  const send = async (request: WireRequest): Promise<Outcome> => {
    const origin = (bridge.settings.serviceOrigin || '').replace(/\/+$/, '');
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PLACE_REQUEST_TIMEOUT_MS);
    try {
      const answer = await fetchImpl(origin + request.path, {
        method: request.method,
        headers: request.body === undefined ? undefined : { 'content-type': 'application/json' },
        body: request.body,
        signal: controller.signal,
      });
      const text = await answer.text();
      if (!answer.ok) {
        return { ok: false, code: 'HTTP_ERROR', message: text, status: answer.status };
      }
      JSON.parse(text);
      return { ok: true, text };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const code = controller.signal.aborted ? 'TIMEOUT' : 'NETWORK_ERROR';
      return { ok: false, code, message, status: 0 };
    } finally {
      clearTimeout(timer);
    }
  };

  const run = (
    operation: PlaceOperation,
    args: unknown[],
    flags: { showProgress: boolean; reportFailure: boolean },
    request: WireRequest,
    success: PlaceSuccess,
    failure: PlaceFailure,
  ): void => {
    bridge.record({ channel: 'LoadRequestSearchEngineModule', operation, args });
    const showProgress = flags.showProgress === true;
    if (showProgress) {
      bridge.progressStart();
    }
    const outcome: Promise<Outcome> = failsOnPurpose(operation)
      ? Promise.resolve({
          ok: false,
          code: 'DEV_HOST_FAIL',
          message: `${operation} fails once on purpose (dev host setting "fail")`,
          status: 0,
        })
      : send(request);
    outcome
      .catch((error: unknown): Outcome => ({
        ok: false,
        code: 'NETWORK_ERROR',
        message: String(error),
        status: 0,
      }))
      .then(result => {
        if (showProgress) {
          bridge.progressEnd();
        }
        if (!result.ok && flags.reportFailure === true) {
          bridge.reportFailure(PLACE_FAILURE_NOTICE);
        }
        // Called outside this promise chain, so an error in a callback surfaces as an error
        // and can never lead to the other callback being called as well.
        queueMicrotask(() =>
          result.ok
            ? success(null, result.text)
            : failure(result.code, result.message, result.status, operation),
        );
      });
  };

  return {
    initSession(flag, lat, lng, success, failure) {
      const body = JSON.stringify({ flag, lat, lng });
      run(
        'initSession',
        [flag, lat, lng],
        { showProgress: false, reportFailure: false },
        { method: 'POST', path: '/places/session', body },
        success,
        failure,
      );
    },
    getListPlaceType(showProgress, reportFailure, success, failure) {
      run(
        'getListPlaceType',
        [showProgress, reportFailure],
        { showProgress, reportFailure },
        { method: 'GET', path: '/places/types' },
        success,
        failure,
      );
    },
    getCities(showProgress, reportFailure, lat, lng, success, failure) {
      run(
        'getCities',
        [showProgress, reportFailure, lat, lng],
        { showProgress, reportFailure },
        { method: 'GET', path: `/places/cities?${cityParams(lat, lng)}` },
        success,
        failure,
      );
    },
    getListPlace(showProgress, reportFailure, query, success, failure) {
      const given = { ...query };
      run(
        'getListPlace',
        [showProgress, reportFailure, given],
        { showProgress, reportFailure },
        { method: 'GET', path: `/places/search?${placeSearchParams(given)}` },
        success,
        failure,
      );
    },
    getLastKnowLocation(success, failure) {
      bridge.record({
        channel: 'LoadRequestSearchEngineModule',
        operation: 'getLastKnowLocation',
        args: [],
      });
      const failNow = failsOnPurpose('getLastKnowLocation');
      const { position, locationError } = bridge.settings;
      queueMicrotask(() => {
        if (failNow) {
          failure(LOCATION_UNAVAILABLE);
        } else if (locationError !== null) {
          failure(locationError);
        } else if (position === null) {
          failure('ERROR');
        } else {
          success(JSON.stringify([position.lat, position.lng]));
        }
      });
    },
  };
}
