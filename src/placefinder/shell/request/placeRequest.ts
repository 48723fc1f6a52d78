/**
 * The place finder's only road to the place service: the host module `LoadRequestSearchEngineModule`.
 * Each call ends in exactly one of its two callbacks, once, even when the host misbehaves (throws,
 * answers twice, answers with text that is not JSON).
 */
import { getHost } from '../../../host';
import { debugLog } from '../debugLog';
import { strings } from '../resources/strings';
import { showDialogNormal } from '../widgets/screenActions';
import type { PlaceQuery, Position } from '../records';
import type { CitiesAnswer, JsonRecord, PlacesAnswer, PlaceTypesAnswer } from './placeAnswers';
import { parseAnswer, readCities, readPlaces, readPlaceTypes } from './placeAnswers';
import { buildPlaceQuery, positionText } from './placeQuery';
import type { RequestFlags } from './requestFlags';

export type Failure = () => void;

type HostSuccess = (_ignored: unknown, json: string) => void;

/** Reads a JSON answer with `read`; null when it is not a JSON object or `read` refuses it. */
function readJson<T>(read: (answer: JsonRecord) => T | null): (json: unknown) => T | null {
  return json => {
    const answer = parseAnswer(json);
    return answer && read(answer);
  };
}

/**
 * The host tells of the failures it sees when asked to; an answer that came but cannot be read is
 * a failure only this side sees, so it is told here in the same words.
 */
function tellUnreadable(): void {
  showDialogNormal(strings.dich_vu_khong_thuc_hien_duoc_trong_luc_nay);
}

/**
 * Sends one host call and settles it once: the first of its callbacks (or a throw) wins, an
 * unreadable answer counts as a failure (told to the customer when `reportFailure` asks for it).
 */
function callHost<T>(
  operation: string,
  read: (json: unknown) => T | null,
  onSuccess: (answer: T) => void,
  onFailure: Failure,
  call: (success: HostSuccess, failure: () => void) => void,
  reportFailure = false,
): void {
  let settled = false;
  const success: HostSuccess = (_ignored, json) => {
    if (settled) {
      return;
    }
    settled = true;
    const answer = read(json);
    if (answer === null) {
      debugLog(operation, 'answer unreadable');
      if (reportFailure) {
        tellUnreadable();
      }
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
  send(operation, () => call(success, failure), failure);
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
  callHost(
    'initSession',
    () => true,
    onSuccess,
    onFailure,
    (success, failure) => getHost().places.initSession(false, lat, lng, success, failure),
  );
}

export function getListPlaceType(
  flags: RequestFlags,
  onSuccess: (answer: PlaceTypesAnswer) => void,
  onFailure: Failure,
): void {
  callHost(
    'getListPlaceType',
    readJson(readPlaceTypes),
    onSuccess,
    onFailure,
    (success, failure) =>
      getHost().places.getListPlaceType(flags.showProgress, flags.reportFailure, success, failure),
    flags.reportFailure,
  );
}

export function getCities(
  flags: RequestFlags,
  devicePosition: Position,
  onSuccess: (answer: CitiesAnswer) => void,
  onFailure: Failure,
): void {
  const { lat, lng } = positionText(devicePosition);
  callHost(
    'getCities',
    readJson(readCities),
    onSuccess,
    onFailure,
    (success, failure) =>
      getHost().places.getCities(
        flags.showProgress,
        flags.reportFailure,
        lat,
        lng,
        success,
        failure,
      ),
    flags.reportFailure,
  );
}

export function getListPlace(
  flags: RequestFlags,
  query: PlaceQuery,
  onSuccess: (answer: PlacesAnswer) => void,
  onFailure: Failure,
): void {
  const record = buildPlaceQuery(query) as Record<string, unknown>;
  callHost(
    'getListPlace',
    readJson(readPlaces),
    onSuccess,
    onFailure,
    (success, failure) =>
      getHost().places.getListPlace(
        flags.showProgress,
        flags.reportFailure,
        record,
        success,
        failure,
      ),
    flags.reportFailure,
  );
}

/** The host's last known device position: a JSON array text on success, one text on failure. */
export function getLastKnowLocation(
  onSuccess: (text: string) => void,
  onFailure: (text: string) => void,
): void {
  let settled = false;
  const once = (callback: (text: string) => void) => (text: string) => {
    if (!settled) {
      settled = true;
      callback(typeof text === 'string' ? text : String(text));
    }
  };
  const success = once(onSuccess);
  const failure = once(onFailure);
  send(
    'getLastKnowLocation',
    () => getHost().places.getLastKnowLocation(success, failure),
    () => failure(''),
  );
}
