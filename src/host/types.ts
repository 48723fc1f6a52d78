/**
 * What the banking host and the phone supply to the two mini-apps, one interface per facility.
 * Screens and stores depend on these types only; `getHost()` yields the platform's implementation
 * and tests install fakes with `setHost()`.
 */

/** The platform personality: payment, close and pay-at-this-place messages differ between them. */
export type HostOS = 'android' | 'ios';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A press outside the alert closes it (Android only on the phones). Default false. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The platform's modal alert. Buttons are shown in the order given; none given means one "OK". */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export interface ToastService {
  show(message: string, duration?: 'short' | 'long'): void;
}

export type Unsubscribe = () => void;

/** The host's own ordering module. */
export interface FodiModule {
  /** The host event `clearCart`; its payload is ignored. */
  addClearCartListener(listener: () => void): Unsubscribe;
  removeAllClearCartListeners(): void;
  /** iOS only: hands one JSON text to the host and yields the host's reply text, later. */
  sendData(text: string): Promise<string>;
}

/** Result of an activity started for a result; `extra` is empty when the activity returned no data. */
export interface ActivityResult {
  extra: Record<string, unknown> | null;
}

/** The Android activity launcher. */
export interface ActivityLauncher {
  startActivityForResult(
    action: string,
    packageName: string,
    extras: Record<string, string>,
  ): Promise<ActivityResult>;
  /** Closes the mini-app's own activity with a result text. */
  finish(resultText: string): void;
}

/** Encrypts request envelopes and decrypts reply payloads with the launch record's key. */
export interface PayloadCipher {
  setKey(encryptKey: string): void;
  /** The record of text fields that forms the request body. */
  encrypt(envelope: Record<string, unknown>): Promise<Record<string, string>>;
  /** Synchronous: the decrypted text of a reply's `e`. Throws when it does not decrypt. */
  decrypt(e: string): string;
  /**
   * Optional: opens a reply's `e` ahead, with the platform's own crypto, so that the `decrypt` of
   * the same `e` that follows answers at once. Never rejects: a reply it cannot open is left for
   * `decrypt` to refuse.
   */
  prepare?(e: string): Promise<void>;
}

export interface ShakeDetector {
  addListener(listener: () => void): Unsubscribe;
}

export interface UpdateInfo {
  label: string;
  version: string;
}

export interface UpdateInfoSource {
  /** The running over-the-air update, or null when the app runs its built-in bundle. */
  getRunningUpdate(): Promise<UpdateInfo | null>;
}

/** Place finder: success gets (ignored, answer JSON text); failure gets four ignored values. */
export type PlaceSuccess = (ignored: unknown, json: string) => void;
export type PlaceFailure = (a?: unknown, b?: unknown, c?: unknown, d?: unknown) => void;

/** The host's place request module; exactly one of the two callbacks is called, once. */
export interface LoadRequestSearchEngineModule {
  initSession(
    flag: boolean,
    lat: string,
    lng: string,
    success: PlaceSuccess,
    failure: PlaceFailure,
  ): void;
  getListPlaceType(
    showProgress: boolean,
    reportFailure: boolean,
    success: PlaceSuccess,
    failure: PlaceFailure,
  ): void;
  getCities(
    showProgress: boolean,
    reportFailure: boolean,
    lat: string,
    lng: string,
    success: PlaceSuccess,
    failure: PlaceFailure,
  ): void;
  getListPlace(
    showProgress: boolean,
    reportFailure: boolean,
    query: Record<string, unknown>,
    success: PlaceSuccess,
    failure: PlaceFailure,
  ): void;
  /** Success: a JSON array text [lat, lng]; failure: one text. */
  getLastKnowLocation(success: (position: string) => void, failure: (error: string) => void): void;
}

export interface SpeechToTextModule {
  startListening(onText: (text: string) => void): void;
}

/** One of the four permission status texts; anything else is treated as "no permission". */
export type PermissionStatusText = 'authorized' | 'restricted' | 'denied' | 'undetermined';

export interface LocationPermission {
  /** Reads the status of the "location" permission; never prompts. */
  check(): Promise<string>;
}

export interface GeoFix {
  coords: { latitude: number; longitude: number };
}

export interface GeoOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface Geolocation {
  getCurrentPosition(
    success: (fix: GeoFix) => void,
    failure: (error: { code: number; message: string }) => void,
    options: GeoOptions,
  ): void;
  watchPosition(
    success: (fix: GeoFix) => void,
    failure: (error: { code: number; message: string }) => void,
    options: GeoOptions,
  ): number;
  clearWatch(watchId: number): void;
}

/** The Android hardware back button; handlers run newest first until one returns true. */
export interface BackButton {
  addListener(handler: () => boolean): Unsubscribe;
}

export interface Dialler {
  call(phoneNumber: string): void;
}

/** The device clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard; a clipboard that cannot be written is left as it was. */
  setString(text: string): void;
}

/** The Directions web service: its address (scheme and host) and key. */
export interface DirectionsSettings {
  endpoint: string;
  key: string;
}

/** Map pictures for a map drawn from tiles: a URL template with {z}, {x}, {y}, and its credit. */
export interface MapTileSettings {
  url: string;
  attribution: string;
}

/** Map services a host hands to the place finder instead of the values fixed at build time. */
export interface MapServices {
  directions(): Promise<DirectionsSettings>;
  tiles(): Promise<MapTileSettings>;
}

export interface Host {
  os: HostOS;
  alert: AlertService;
  toast: ToastService;
  fodi: FodiModule;
  activity: ActivityLauncher;
  /** The application's own package identifier. */
  packageId(): string;
  cipher: PayloadCipher;
  /** A stable per-installation UUID. */
  installationId(): Promise<string>;
  shake: ShakeDetector;
  updates: UpdateInfoSource;
  places: LoadRequestSearchEngineModule;
  speech: SpeechToTextModule;
  locationPermission: LocationPermission;
  geolocation: Geolocation;
  dialler: Dialler;
  clipboard: Clipboard;
  /** Absent: the build-time directions settings and the platform's own maps (phones). */
  mapServices?: MapServices;
  /** Absent: the platform's own back button events (none on the web). */
  backButton?: BackButton;
  /**
   * Height of the status bar the host draws over the top of the mini-app's screen. Absent: the
   * phone's own (20, or 40 with a notch, on iOS; the system's on Android).
   */
  statusBarHeight?(): number;
  /** The device's interface language, e.g. "vi-VN". */
  deviceLocale(): string;
}
