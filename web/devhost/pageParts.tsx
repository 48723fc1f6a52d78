import React, { type ReactNode } from 'react';

/** The banking app's top bar above the launcher and the host page. */
export function TopBar({ sub, children }: { sub: string; children?: ReactNode }) {
  return (
    <header className="topbar">
      <span className="topbar__logo" aria-hidden="true">
        D
      </span>
      <span className="topbar__name">DevBank</span>
      <span className="topbar__sub">{sub}</span>
      {children}
    </header>
  );
}

/** The launch URL's parameters that were not understood, in words; nothing when there are none. */
export function LeftOutNotes({ notes }: { notes: string[] }) {
  return notes.length > 0 ? (
    <div className="notes" role="note">
      <strong>Parameters left out</strong>
      <ul>
        {notes.map(note => (
          <li key={note}>{note}</li>
        ))}
      </ul>
    </div>
  ) : null;
}
