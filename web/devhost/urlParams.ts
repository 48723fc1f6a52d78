import type { DevHostApp, DevHostSettings } from '../../src/host/web/devHostBridge';

/** Place module operations that a launch can make fail on purpose. */
export const PLACE_OPERATIONS = [
  'initSession',
  'getListPlaceType',
  'getCities',
  'getListPlace',
  'getLastKnowLocation',
] as const;

export const APPS: DevHostApp[] = ['fodi', 'SearchEngine'];

export interface LaunchRequest {
  /** The mini-app to start; null shows the launcher. */
  app: DevHostApp | null;
  settings: Partial<DevHostSettings>;
  /** Parameters that were not understood and were left out, in words for the page. */
  notes: string[];
}

function number(text: string | null): number | null {
  if (text === null || text.trim() === '') {
    return null;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The URL's parameters: the query's, then the fragment's over them. The fragment has no size
 * limit and never reaches a server (nor its request log), so the launcher sends a launch there.
 */
function launchParams(search: string, hash: string): URLSearchParams {
  const params = new URLSearchParams(search);
  new URLSearchParams(hash.replace(/^#/, '')).forEach((value, key) => params.set(key, value));
  return params;
}

/**
 * Reads `app=…&os=…&data=…&locale=…&permission=…&lat=…&lng=…&locationError=…&fail=a,b` from the
 * query (`?…`) and the fragment (`#…`, which wins where both name a parameter).
 * Nothing here throws: a parameter that cannot be used is noted and left at its default, and
 * `data` is kept exactly as given (it may not be JSON; the mini-app deals with that).
 */
export function parseLaunchUrl(search: string, hash = ''): LaunchRequest {
  const params = launchParams(search, hash);
  const notes: string[] = [];
  const settings: Partial<DevHostSettings> = {};

  const appText = params.get('app');
  let app: DevHostApp | null = null;
  if (appText !== null) {
    app = APPS.find(a => a === appText) ?? null;
    if (!app) {
      notes.push(`app "${appText}" is not one of ${APPS.join(', ')}`);
    }
  }
  if (app) {
    settings.app = app;
  }

  const os = params.get('os');
  if (os === 'android' || os === 'ios') {
    settings.os = os;
  } else if (os !== null) {
    notes.push(`os "${os}" is not android or ios: android is used`);
  }

  if (params.has('data')) {
    settings.data = params.get('data');
  }
  const locale = params.get('locale');
  if (locale) {
    settings.locale = locale;
  }
  if (params.has('permission')) {
    settings.permission = params.get('permission') ?? '';
  }

  const latText = params.get('lat');
  const lngText = params.get('lng');
  if (latText !== null) {
    const lat = number(latText);
    const lng = number(lngText);
    if (lat === null || lng === null) {
      notes.push(`lat "${latText}" / lng "${lngText ?? ''}" is not a position: no device position`);
    } else {
      settings.position = { lat, lng };
    }
  }

  if (params.has('locationError')) {
    settings.locationError = params.get('locationError') ?? '';
  }
  const fail = params.get('fail');
  if (fail !== null) {
    settings.fail = fail
      .split(',')
      .map(s => s.trim())
      .filter(Boolean);
  }
  return { app, settings, notes };
}

export interface LaunchChoice {
  app: DevHostApp;
  os: DevHostSettings['os'];
  data?: string;
  locale?: string;
  permission?: string;
  position?: { lat: number; lng: number } | null;
  locationError?: string | null;
  fail?: string[];
}

/** The query text that opens a mini-app with these settings. */
export function buildLaunchQuery(choice: LaunchChoice): string {
  const parts: [string, string][] = [
    ['app', choice.app],
    ['os', choice.os],
  ];
  if (choice.app === 'fodi') {
    if (choice.data !== undefined) {
      parts.push(['data', choice.data]);
    }
  } else {
    if (choice.locale) {
      parts.push(['locale', choice.locale]);
    }
    if (choice.permission !== undefined) {
      parts.push(['permission', choice.permission]);
    }
    if (choice.position) {
      parts.push(['lat', String(choice.position.lat)], ['lng', String(choice.position.lng)]);
    }
    if (choice.locationError !== undefined && choice.locationError !== null) {
      parts.push(['locationError', choice.locationError]);
    }
    if (choice.fail && choice.fail.length > 0) {
      parts.push(['fail', choice.fail.join(',')]);
    }
  }
  return '?' + parts.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

/** The fragment that opens a mini-app with these settings (the launcher's "Open"). */
export function buildLaunchFragment(choice: LaunchChoice): string {
  return '#' + buildLaunchQuery(choice).slice(1);
}
