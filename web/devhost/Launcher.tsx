/*
 * Draws the form that sets up a mini-app launch and turns it into a URL fragment on submit. Every
 * field is held in `Launcher`'s own state, so switching between the two mini-apps hides one group
 * of fields without losing what was entered in it. Sample launch records arrive later from the
 * sample service and fill the record text only while the user has neither typed nor picked
 * anything. On submit the texts are converted, the choices are merged into one request, and
 * `buildLaunchFragment` encodes it for the address.
 */
import React, { useEffect, useState } from 'react';
import type { HostOS } from '../../src/host/types';
import { devHost, type DevHostApp } from '../../src/host/web/devHostBridge';
import { LeftOutNotes, TopBar } from './pageParts';
import { buildLaunchFragment, PLACE_OPERATIONS } from './urlParams';

/**
 * Only `name` is checked when the list arrives; `record` stays `unknown` because it is merely
 * printed as JSON for editing.
 */
interface SampleRecord {
  name: string;
  record: unknown;
}

const PERMISSIONS = ['authorized', 'restricted', 'denied', 'undetermined'];
/**
 * A marker for the select's last option, not a permission status: `open` replaces it with the text
 * typed beside it.
 */
const OTHER = '__other__';

/** A skeleton to edit when the sample service offers no launch records. */
const TEMPLATE = {
  lang: 'vi',
  initScreen: 'PopupScreen',
  phone: '0912345678',
  bank_code: 'DEVBANK',
  bankToken: '',
  ottToken: '',
  baseURL: '',
  encryptKey: '',
  isApp: false,
  qrdata: {
    merchant_name: '',
    merchant_code: '',
    merchant_type: '',
    partner_code: '',
    pos_id: '',
    tid: '',
  },
};

/**
 * Loads the list once, when the component mounts. `status` is the hint under the select: a loading
 * text at first, then empty if there are records, otherwise the reason there are none. A failure
 * leaves `records` empty, so the form still works with the template.
 */
function useSampleRecords(): { records: SampleRecord[]; status: string } {
  const [records, setRecords] = useState<SampleRecord[]>([]);
  const [status, setStatus] = useState('Loading the sample launch records…');
  useEffect(() => {
    // Cleared on unmount. The request itself isn't cancelled, so a late answer or error still
    // arrives and must not set state any more.
    let live = true;
    fetch(`${devHost.settings.serviceOrigin}/dev/launch-records`)
      .then(async response => {
        // `fetch` resolves for error statuses too; throwing here sends them down the same path as
        // a network failure, so a 404 reads "No sample launch records (HTTP 404)."
        if (!response.ok) {
          throw new Error(`HTTP ${response.status}`);
        }
        const list: unknown = await response.json();
        // The answer is outside data, so anything but an array counts as an empty list and
        // unusable entries are dropped one by one: `[null, 5, { name: 'a' }]` leaves just the
        // last. The `Boolean` test is needed because `typeof null` is 'object' too.
        const usable = Array.isArray(list)
          ? list.filter(
              (entry): entry is SampleRecord =>
                Boolean(entry) && typeof entry === 'object' && typeof entry.name === 'string',
            )
          : [];
        if (live) {
          setRecords(usable);
          setStatus(usable.length ? '' : 'The sample service offers no launch records.');
        }
      })
      .catch((error: unknown) => {
        if (live) {
          setStatus(
            `No sample launch records (${error instanceof Error ? error.message : String(error)}).`,
          );
        }
      });
    return () => {
      live = false;
    };
  }, []);
  return { records, status };
}

/**
 * A row of radio buttons with its value held by the caller. `T` ties the options to the state's
 * type, so `onChange` can take a state setter directly and an option outside the union won't
 * compile. `name` groups the buttons in the browser and has to differ between the groups on a
 * page.
 */
function Choice<T extends string>({
  name,
  legend,
  options,
  value,
  onChange,
}: {
  name: string;
  legend: string;
  options: { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
}) {
  return (
    <fieldset className="field">
      <legend className="field__label">{legend}</legend>
      <div className="segmented">
        {options.map(option => (
          <label key={option.value} className={option.value === value ? 'is-on' : ''}>
            <input
              type="radio"
              name={name}
              value={option.value}
              checked={option.value === value}
              onChange={() => onChange(option.value)}
            />
            {option.label}
          </label>
        ))}
      </div>
    </fieldset>
  );
}

/**
 * Returns the parser's message, or null when the text parses. It judges syntax only: `12` and
 * `null` pass, an empty text doesn't, and no field of the record is looked at.
 */
function jsonProblem(text: string): string | null {
  try {
    JSON.parse(text);
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/** Chooses a mini-app and its launch; "Open" loads the page with the matching URL parameters. */
export function Launcher({ notes }: { notes: string[] }) {
  const [app, setApp] = useState<DevHostApp>('fodi');
  const [os, setOs] = useState<HostOS>('android');
  const { records, status } = useSampleRecords();
  // The name of the picked sample; empty until one is picked, which the effect below relies on.
  const [sample, setSample] = useState('');
  const [recordText, setRecordText] = useState(JSON.stringify(TEMPLATE, null, 2));
  // True once the text has been typed in since the last sample was loaded.
  const [edited, setEdited] = useState(false);

  const [locale, setLocale] = useState('vi-VN');
  const [permission, setPermission] = useState('authorized');
  const [otherPermission, setOtherPermission] = useState('');
  const [hasPosition, setHasPosition] = useState(true);
  // Coordinates stay text while they are edited, so half-typed input such as "21." or "-" isn't
  // rewritten; they become numbers only in `position`.
  const [lat, setLat] = useState('21.0285');
  const [lng, setLng] = useState('105.8542');
  const [locationFails, setLocationFails] = useState(false);
  const [locationError, setLocationError] = useState('ERROR');
  // Holds the operations in the order they were ticked, and unticking filters one out: ticking A,
  // then B, then clearing A leaves `[B]`.
  const [fail, setFail] = useState<string[]>([]);

  // Picking a sample replaces the text even if it was edited, and clears `edited` because the text
  // matches the sample again. With a name that isn't in the list the text stays as it is; of two
  // records with the same name the first is used.
  const chooseSample = (name: string) => {
    setSample(name);
    const found = records.find(r => r.name === name);
    if (found) {
      setRecordText(JSON.stringify(found.record, null, 2));
      setEdited(false);
    }
  };

  useEffect(() => {
    // The first run sees an empty list and does nothing. When the list comes in, its first record
    // replaces the template, unless the user has started typing in the meantime: without the
    // `edited` check a slow answer would wipe that text.
    if (records.length > 0 && !edited && sample === '') {
      chooseSample(records[0].name);
    }
    // Only when the list arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [records]);

  const problem = app === 'fodi' ? jsonProblem(recordText) : null;
  // Null means the device has no position, whether the box is cleared or a coordinate isn't a
  // number. The `trim` checks matter because `Number('')` and `Number(' ')` are 0, which is
  // finite: an emptied field would otherwise launch at latitude 0. "21.0285" gives 21.0285, "abc"
  // gives NaN and so null.
  const position =
    hasPosition &&
    Number.isFinite(Number(lat)) &&
    Number.isFinite(Number(lng)) &&
    lat.trim() !== '' &&
    lng.trim() !== ''
      ? { lat: Number(lat), lng: Number(lng) }
      : null;

  const open = (event: React.FormEvent) => {
    // Without this the browser would submit the form itself and navigate away from the address
    // assigned below.
    event.preventDefault();
    // A launch record that is JSON travels compact; any other text goes exactly as typed.
    const data = problem === null ? JSON.stringify(JSON.parse(recordText)) : recordText;
    // Fields of both mini-apps are passed along with `app`, including those not on screen. A null
    // `locationError` means the call succeeds; the typed failure text is sent only while its box
    // is ticked.
    const fragment = buildLaunchFragment({
      app,
      os,
      data,
      locale,
      permission: permission === OTHER ? otherPermission : permission,
      position,
      locationError: locationFails ? locationError : null,
      fail,
    });
    // the fragment: a launch record of any size, and never in a server's request log
    window.location.assign(window.location.pathname + fragment);
  };

  return (
    <div className="page page--launcher">
      <TopBar sub="mini-app dev host" />
      <main className="launcher">
        <form className="panel launcher__card" onSubmit={open} aria-label="Launch a mini-app">
          <h1 className="launcher__title">Open a mini-app</h1>
          <LeftOutNotes notes={notes} />
          <Choice
            name="app"
            legend="Mini-app"
            value={app}
            onChange={setApp}
            options={[
              { value: 'fodi', label: 'fodi (ordering)' },
              { value: 'SearchEngine', label: 'SearchEngine (place finder)' },
            ]}
          />
          <Choice
            name="os"
            legend="Platform"
            value={os}
            onChange={setOs}
            options={[
              { value: 'android', label: 'Android' },
              { value: 'ios', label: 'iOS' },
            ]}
          />

          {app === 'fodi' ? (
            <>
              <label className="field">
                <span className="field__label">Sample launch record</span>
                <select
                  value={sample}
                  onChange={e => chooseSample(e.target.value)}
                  disabled={records.length === 0}>
                  {records.length === 0 ? <option value="">(none)</option> : null}
                  {records.map(r => (
                    <option key={r.name} value={r.name}>
                      {r.name}
                    </option>
                  ))}
                </select>
                {status ? <span className="field__hint">{status}</span> : null}
              </label>
              <label className="field">
                <span className="field__label">Launch record (JSON, passed as `data`)</span>
                <textarea
                  className="code"
                  rows={14}
                  spellCheck={false}
                  value={recordText}
                  onChange={e => {
                    setRecordText(e.target.value);
                    // Set on typing only, not when a sample is loaded, so that it keeps telling
                    // the user's text from a loaded one.
                    setEdited(true);
                  }}
                />
                {problem ? (
                  <span className="field__hint field__hint--warn">
                    Not JSON ({problem}): it is passed as typed.
                  </span>
                ) : null}
              </label>
            </>
          ) : (
            <>
              <label className="field">
                <span className="field__label">Device language</span>
                <input list="locales" value={locale} onChange={e => setLocale(e.target.value)} />
                <datalist id="locales">
                  <option value="vi-VN" />
                  <option value="en-US" />
                  <option value="en-GB" />
                </datalist>
              </label>
              <label className="field">
                <span className="field__label">Location permission status</span>
                <select value={permission} onChange={e => setPermission(e.target.value)}>
                  {PERMISSIONS.map(p => (
                    <option key={p} value={p}>
                      {p}
                    </option>
                  ))}
                  <option value={OTHER}>other text…</option>
                </select>
                {permission === OTHER ? (
                  <input
                    aria-label="Other permission status text"
                    value={otherPermission}
                    onChange={e => setOtherPermission(e.target.value)}
                  />
                ) : null}
              </label>
              <fieldset className="field">
                <legend className="field__label">Device position</legend>
                <label className="check">
                  <input
                    type="checkbox"
                    checked={hasPosition}
                    onChange={e => setHasPosition(e.target.checked)}
                  />
                  The device knows its position
                </label>
                {hasPosition ? (
                  <div className="pair">
                    <input
                      aria-label="Latitude"
                      value={lat}
                      onChange={e => setLat(e.target.value)}
                    />
                    <input
                      aria-label="Longitude"
                      value={lng}
                      onChange={e => setLng(e.target.value)}
                    />
                  </div>
                ) : null}
              </fieldset>
              <fieldset className="field">
                <legend className="field__label">getLastKnowLocation</legend>
                <label className="check">
                  <input
                    type="checkbox"
                    checked={locationFails}
                    onChange={e => setLocationFails(e.target.checked)}
                  />
                  fails with the text
                </label>
                {locationFails ? (
                  <input
                    aria-label="Failure text"
                    value={locationError}
                    onChange={e => setLocationError(e.target.value)}
                  />
                ) : null}
                <span className="field__hint">
                  On iOS the text "ERROR" ends the retries; any other text is retried every second.
                </span>
              </fieldset>
              <fieldset className="field">
                <legend className="field__label">Place operations that fail</legend>
                <div className="checks">
                  {PLACE_OPERATIONS.map(op => (
                    <label key={op} className="check">
                      <input
                        type="checkbox"
                        checked={fail.includes(op)}
                        onChange={e =>
                          setFail(old =>
                            e.target.checked ? [...old, op] : old.filter(o => o !== op),
                          )
                        }
                      />
                      <code>{op}</code>
                    </label>
                  ))}
                </div>
              </fieldset>
            </>
          )}
          <div className="launcher__actions">
            <button type="submit" className="btn btn--primary">
              Open
            </button>
          </div>
        </form>
      </main>
    </div>
  );
}
