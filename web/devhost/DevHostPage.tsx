/*
 * Shows one of two pages, depending on whether the launch request names a mini-app: the launcher
 * to choose one, or a host page with the phone, the controls and the message log. On the host page
 * one state from `useDevHost` feeds both the settings summary and the phone, while the event
 * buttons call `devHost` directly. The request's notes are passed on to whichever page is shown.
 */
import React from 'react';
import { devHost, type DevHostApp, type DevHostSettings } from '../../src/host/web/devHostBridge';
import { Launcher } from './Launcher';
import { MessageLog } from './MessageLog';
import { LeftOutNotes, TopBar } from './pageParts';
import { APP_TITLES, Phone } from './Phone';
import type { LaunchRequest } from './urlParams';
import { useDevHost } from './useDevHost';

function describePosition(position: DevHostSettings['position']): string {
  return position ? `${position.lat}, ${position.lng}` : 'none';
}

function SettingsSummary({ app, settings }: { app: DevHostApp; settings: DevHostSettings }) {
  // The names double as React keys below, so they must stay distinct within a launch.
  const rows: [string, string][] = [
    ['Mini-app', app],
    ['Platform', settings.os],
  ];
  // Null and an empty record read differently: "(none)" against "0 characters". Only the length is
  // shown, not the record's text.
  if (app === 'fodi') {
    rows.push([
      'Launch record',
      settings.data === null ? '(none)' : `${settings.data.length} characters`,
    ]);
  } else {
    // `JSON.stringify` puts quotes around the permission and the failure text, so an empty or
    // padded string is still visible.
    rows.push(
      ['Language', settings.locale],
      ['Permission', JSON.stringify(settings.permission)],
      ['Position', describePosition(settings.position)],
      [
        'getLastKnowLocation',
        settings.locationError === null
          ? 'succeeds'
          : `fails: ${JSON.stringify(settings.locationError)}`,
      ],
      ['Failing operations', settings.fail.length ? settings.fail.join(', ') : 'none'],
    );
  }
  return (
    <dl className="summary">
      {rows.map(([name, value]) => (
        <React.Fragment key={name}>
          <dt>{name}</dt>
          <dd>{value}</dd>
        </React.Fragment>
      ))}
    </dl>
  );
}

function HostPage({ app, notes }: { app: DevHostApp; notes: string[] }) {
  const state = useDevHost();
  return (
    <div className="page">
      <TopBar sub={`mini-app dev host · ${APP_TITLES[app]}`}>
        <a className="topbar__link" href={window.location.pathname}>
          Launcher
        </a>
      </TopBar>
      <main className="stage">
        <aside className="panel controls" aria-label="Host controls">
          <h2 className="panel__title">Host events</h2>
          <div className="controls__buttons">
            <button
              type="button"
              className="btn btn--secondary"
              onClick={() => devHost.emit('shake')}>
              Shake
            </button>
            <button
              type="button"
              className="btn btn--secondary"
              onClick={() => devHost.emit('clearCart')}>
              clearCart
            </button>
          </div>
          <h2 className="panel__title">This launch</h2>
          <SettingsSummary app={app} settings={state.settings} />
          <LeftOutNotes notes={notes} />
        </aside>
        <Phone app={app} state={state} />
        <MessageLog />
      </main>
    </div>
  );
}

/**
 * The hook sits in `HostPage` rather than here, so it runs only once an app is named and is never
 * called conditionally.
 */
export function DevHostPage({ launch }: { launch: LaunchRequest }) {
  return launch.app ? (
    <HostPage app={launch.app} notes={launch.notes} />
  ) : (
    <Launcher notes={launch.notes} />
  );
}
