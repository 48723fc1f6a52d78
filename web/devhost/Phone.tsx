import React, { useEffect, useRef, useState } from 'react';
import type { HostOS } from '../../src/host/types';
import { devHost, type DevHostApp, type DevHostState } from '../../src/host/web/devHostBridge';
import { NOTICE_TEXTS, noticeLanguage } from './hostLanguage';
import { startMiniApp } from './miniApp';
import {
  AlertDialog,
  ClosedScreen,
  FailureNotice,
  PaymentSheet,
  ProgressIndicator,
  Toasts,
} from './overlays';
import { attachPhoneScreen } from './phoneScreen';

export const APP_TITLES: Record<DevHostApp, string> = {
  fodi: 'Food ordering',
  SearchEngine: 'Place finder',
};

/** "HH:MM", 24-hour; by hand, since the first date formatting through Intl costs about 20 ms. */
function clockText(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getHours())}:${two(now.getMinutes())}`;
}

function useClock(): string {
  const format = () => clockText(new Date());
  const [time, setTime] = useState(format);
  useEffect(() => {
    const timer = setInterval(() => setTime(format()), 15000);
    return () => clearInterval(timer);
  }, []);
  return time;
}

function StatusIcons() {
  return (
    <span className="status__icons" aria-hidden="true">
      <svg width="17" height="11" viewBox="0 0 17 11">
        <rect x="0" y="7" width="3" height="4" rx="0.7" />
        <rect x="4.5" y="5" width="3" height="6" rx="0.7" />
        <rect x="9" y="2.5" width="3" height="8.5" rx="0.7" />
        <rect x="13.5" y="0" width="3" height="11" rx="0.7" />
      </svg>
      <svg width="15" height="11" viewBox="0 0 15 11">
        <path d="M7.5 2.2c2.2 0 4.2.8 5.7 2.2l1.1-1.2A9.8 9.8 0 0 0 7.5.6 9.8 9.8 0 0 0 .7 3.2l1.1 1.2a8.2 8.2 0 0 1 5.7-2.2Z" />
        <path d="M7.5 5.4c1.3 0 2.5.5 3.4 1.3L12 5.5a6.6 6.6 0 0 0-9 0l1.1 1.2c.9-.8 2.1-1.3 3.4-1.3Z" />
        <path d="M7.5 8.3c.5 0 1 .2 1.3.5L7.5 10.2 6.2 8.8c.3-.3.8-.5 1.3-.5Z" />
      </svg>
      <svg width="25" height="12" viewBox="0 0 25 12">
        <rect
          x="0.5"
          y="0.5"
          width="21"
          height="11"
          rx="3"
          fill="none"
          stroke="currentColor"
          opacity="0.5"
        />
        <rect x="2" y="2" width="15" height="8" rx="1.6" />
        <rect x="22.6" y="4" width="1.6" height="4" rx="0.8" opacity="0.5" />
      </svg>
    </span>
  );
}

function StatusBar({ os }: { os: HostOS }) {
  const time = useClock();
  return (
    <div className={`status status--${os}`}>
      <span className="status__time">{time}</span>
      {os === 'ios' ? <span className="status__island" /> : <span className="status__camera" />}
      <StatusIcons />
    </div>
  );
}

/**
 * The host's blocking indicator covers the mini-app for the pointer; the keyboard is held back
 * too, as on a phone, where the indicator takes the input while it shows. The focus stays where
 * it is (moving it would end a search the customer has begun).
 */
function useKeysHeldWhileCovered(area: React.RefObject<HTMLDivElement | null>, held: boolean) {
  useEffect(() => {
    const element = area.current;
    if (!held || !element) {
      return undefined;
    }
    // a key pressed before the indicator came ends as usual, so that its press is not left open
    const down = new Set<string>();
    const hold = (event: KeyboardEvent) => {
      if (event.type === 'keydown') {
        down.add(event.code);
      } else if (event.type === 'keyup' && !down.delete(event.code)) {
        return;
      }
      event.preventDefault();
      event.stopPropagation();
    };
    const kinds = ['keydown', 'keypress', 'keyup'] as const;
    kinds.forEach(kind => element.addEventListener(kind, hold, true));
    return () => kinds.forEach(kind => element.removeEventListener(kind, hold, true));
  }, [area, held]);
}

/** Runs the mini-app root inside the phone's screen area while it is shown. */
function MiniAppArea({
  app,
  data,
  underIndicator,
}: {
  app: DevHostApp;
  data: string | null;
  /** The host's blocking indicator is over it. */
  underIndicator: boolean;
}) {
  const areaRef = useRef<HTMLDivElement>(null);
  useKeysHeldWhileCovered(areaRef, underIndicator);
  const rootRef = useRef<HTMLDivElement>(null);
  const portalRef = useRef<HTMLDivElement>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [starting, setStarting] = useState(true);

  useEffect(() => {
    const area = areaRef.current;
    const rootTag = rootRef.current;
    const portalHost = portalRef.current;
    if (!area || !rootTag || !portalHost) {
      return;
    }
    const phone = area.closest('.phone__screen')?.getBoundingClientRect();
    // the mini-app's status bar spacer is what the frame's status bar really covers of its screen
    const statusBar = area.closest('.phone__screen')?.querySelector('.status');
    const covered = statusBar
      ? statusBar.getBoundingClientRect().bottom - area.getBoundingClientRect().top
      : 0;
    devHost.configure({ statusBarHeight: Math.max(0, Math.round(covered)) });
    const detach = attachPhoneScreen(
      area,
      portalHost,
      {
        width: Math.round(phone?.width ?? area.clientWidth),
        height: Math.round(phone?.height ?? area.clientHeight),
      },
      { addModalListener: handler => devHost.onModalBack(handler) },
      {
        isOpen: () => {
          const shown = devHost.getState();
          return shown.alerts.length > 0 || shown.payment !== null || shown.failureNotice !== null;
        },
        subscribe: devHost.subscribe,
      },
    );
    let stop: (() => void) | null = null;
    let gone = false;
    startMiniApp(app, rootTag, data)
      .then(end => {
        if (gone) {
          setTimeout(end, 0);
        } else {
          stop = end;
        }
      })
      .catch((error: unknown) => {
        console.error('The mini-app could not start:', error);
        if (!gone) {
          setFailure(error instanceof Error ? error.message : String(error));
        }
      })
      .finally(() => {
        if (!gone) {
          setStarting(false);
        }
      });
    return () => {
      gone = true;
      detach();
      // Not while React may be rendering: the mini-app's own root is ended on the next turn.
      const end = stop;
      setTimeout(() => end?.(), 0);
    };
  }, [app, data]);

  return (
    <div className="miniapp" ref={areaRef}>
      <div className="miniapp__root" ref={rootRef} />
      <div className="miniapp__portals" ref={portalRef} />
      {starting ? (
        <div className="miniapp__splash" aria-hidden="true">
          <div className="spinner" />
        </div>
      ) : null}
      {failure ? (
        <div className="miniapp__failure" role="alert">
          <strong>The mini-app could not start.</strong>
          <pre>{failure}</pre>
        </div>
      ) : null}
    </div>
  );
}

/** Android's three system keys; the left one is the hardware back key that the mini-app listens to. */
function AndroidNavBar() {
  return (
    <nav className="navbar" aria-label="Android system keys">
      <button
        type="button"
        className="navbar__key"
        aria-label="System return key"
        // a phone's key leaves the focus where it is (a search field stays focused, say)
        onMouseDown={event => event.preventDefault()}
        onClick={() => devHost.pressBack()}>
        <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
          <path
            d="M12 2 3 8l9 6Z"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.6"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <span className="navbar__key" aria-hidden="true">
        <svg width="16" height="16" viewBox="0 0 16 16">
          <circle cx="8" cy="8" r="6" fill="none" stroke="currentColor" strokeWidth="1.6" />
        </svg>
      </span>
      <span className="navbar__key" aria-hidden="true">
        <svg width="16" height="16" viewBox="0 0 16 16">
          <rect
            x="2.5"
            y="2.5"
            width="11"
            height="11"
            rx="1.5"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.6"
          />
        </svg>
      </span>
    </nav>
  );
}

/** The phone in the banking app: status bar, the host's app bar, the mini-app and the host's layers. */
export function Phone({ app, state }: { app: DevHostApp; state: DevHostState }) {
  const { os, data } = state.settings;
  const closed = state.closedWith !== null || state.ended;
  const title = APP_TITLES[app];
  const notices = NOTICE_TEXTS[noticeLanguage(state.settings)];
  return (
    <div className={`phone phone--${os}`} data-os={os}>
      <div className="phone__screen">
        <StatusBar os={os} />
        <div className="host">
          <header className="appbar">
            <button
              type="button"
              className="appbar__exit"
              aria-label={`Exit ${title}`}
              title="Exit"
              onClick={() => devHost.end()}>
              ×
            </button>
            <h1 className="appbar__title">{title}</h1>
            <span className="appbar__brand" aria-hidden="true">
              DevBank
            </span>
          </header>
          {closed ? null : (
            <MiniAppArea app={app} data={data} underIndicator={state.progress > 0} />
          )}
          {closed ? <ClosedScreen title={title} resultText={state.closedWith} /> : null}
          {state.payment ? <PaymentSheet key={state.payment.text} payment={state.payment} /> : null}
          {/* the indicator belongs to the mini-app's requests: it goes when the mini-app ends */}
          {state.progress > 0 && !closed ? <ProgressIndicator texts={notices} /> : null}
          {state.failureNotice !== null ? (
            <FailureNotice text={state.failureNotice} texts={notices} />
          ) : null}
          {state.alerts.map((alert, index) => (
            <AlertDialog key={alert.id} alert={alert} os={os} dim={index === 0} />
          ))}
          <Toasts toasts={state.toasts} />
        </div>
        {os === 'ios' ? (
          <div className="homebar" aria-hidden="true">
            <span className="homebar__indicator" />
          </div>
        ) : (
          <AndroidNavBar />
        )}
      </div>
    </div>
  );
}
