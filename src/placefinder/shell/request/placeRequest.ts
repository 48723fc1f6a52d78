/**
 * The place finder's only road to the place service: the host module `LoadRequestSearchEngineModule`.
 * Each call ends in exactly one of its two callbacks, once, even when the host misbehaves (throws,
 * answers twice, answers with text that is not JSON).
 */
import { getHost } from '../../../host';
import { debugLog } from '../debugLog';
import type { PlaceQuery, Position } from '../records';
import type { CitiesAnswer, PlacesAnswer, PlaceTypesAnswer } from './placeAnswers';
import { parseAnswer, readCities, readPlaces, readPlaceTypes } from './placeAnswers';
import { buildPlaceQuery, positionText } from './placeQuery';
import type { RequestFlags } from './requestFlags';

export type Failure = () => void;

function settleOnce<T>(
  operation: string,
  read: (json: unknown) => T | null,
  onSuccess: (answer: T) => void,
  onFailure: Failure,
) {
  let settled = false;
  const success = (_ignored: unknown, json: string) => {
    if (settled) {
      return;
    }
    settled = true;
    const answer = read(json);
    if (answer === null) {
      debugLog(operation, 'answer unreadable');
      onFailure();
    } else {
      debugLog(operation, 'answered');
      onSuccess(answer);
    }
  };
  const failure = () => {
    if (settled) {
      return;
    }
    settled = true;
    debugLog(operation, 'failed');
    onFailure();
  };
  return { success, failure };
}

function send(operation: string, call: () => void, failure: () => void): void {
  debugLog(operation, 'sent');
  try {
    call();
  } catch (error) {
    debugLog(operation, 'threw', error);
    failure();
  }
}

export function initSession(
  devicePosition: Position,
  onSuccess: () => void,
  onFailure: Failure,
): void {
  const { lat, lng } = positionText(devicePosition);
  const cb = settleOnce('initSession', () => true, onSuccess, onFailure);
  send(
    'initSession',
    () => getHost().places.initSession(false, lat, lng, cb.success, cb.failure),
    cb.failure,
  );
}

export function getListPlaceType(
  flags: RequestFlags,
  onSuccess: (answer: PlaceTypesAnswer) => void,
  onFailure: Failure,
): void {
  const cb = settleOnce(
    'getListPlaceType',
    json => {
      const answer = parseAnswer(json);
      return answer && readPlaceTypes(answer);
    },
    onSuccess,
    onFailure,
  );
  send(
    'getListPlaceType',
    () =>
      getHost().places.getListPlaceType(
        flags.showProgress,
        flags.reportFailure,
        cb.success,
        cb.failure,
      ),
    cb.failure,
  );
}

export function getCities(
  flags: RequestFlags,
  devicePosition: Position,
  onSuccess: (answer: CitiesAnswer) => void,
  onFailure: Failure,
): void {
  const { lat, lng } = positionText(devicePosition);
  const cb = settleOnce(
    'getCities',
    json => {
      const answer = parseAnswer(json);
      return answer && readCities(answer);
    },
    onSuccess,
    onFailure,
  );
  send(
    'getCities',
    () =>
      getHost().places.getCities(
        flags.showProgress,
        flags.reportFailure,
        lat,
        lng,
        cb.success,
        cb.failure,
      ),
    cb.failure,
  );
}

export function getListPlace(
  flags: RequestFlags,
  query: PlaceQuery,
  onSuccess: (answer: PlacesAnswer) => void,
  onFailure: Failure,
): void {
  const record = buildPlaceQuery(query) as Record<string, unknown>;
  const cb = settleOnce(
    'getListPlace',
    json => {
      const answer = parseAnswer(json);
      return answer && readPlaces(answer);
    },
    onSuccess,
    onFailure,
  );
  send(
    'getListPlace',
    () =>
      getHost().places.getListPlace(
        flags.showProgress,
        flags.reportFailure,
        record,
        cb.success,
        cb.failure,
      ),
    cb.failure,
  );
}

/** The host's last known device position: a JSON array text on success, one text on failure. */
export function getLastKnowLocation(
  onSuccess: (text: string) => void,
  onFailure: (text: string) => void,
): void {
  let settled = false;
  const success = (text: string) => {
    if (!settled) {
      settled = true;
      onSuccess(typeof text === 'string' ? text : String(text));
    }
  };
  const failure = (text: string) => {
    if (!settled) {
      settled = true;
      onFailure(typeof text === 'string' ? text : String(text));
    }
  };
  send(
    'getLastKnowLocation',
    () => getHost().places.getLastKnowLocation(success, failure),
    () => failure(''),
  );
}
