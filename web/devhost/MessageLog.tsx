import React, { memo, useEffect, useRef } from 'react';
import { devHost, type HostMessage } from '../../src/host/web/devHostBridge';
import { useIdleStore } from './useIdleStore';

/** Each message's lines, made once: a message never changes once it is in the log. */
const detailsMade = new WeakMap<HostMessage, string>();

function details(message: HostMessage): string {
  let made = detailsMade.get(message);
  if (made === undefined) {
    made = detailLines(message);
    detailsMade.set(message, made);
  }
  return made;
}

/** A message's fields as lines: texts exactly as sent, other values as JSON. */
function detailLines(message: HostMessage): string {
  return Object.entries(message)
    .filter(([name]) => name !== 'channel')
    .map(([name, value]) => {
      const shown = typeof value === 'string' && value !== '' ? value : JSON.stringify(value);
      return `${name}: ${shown}`;
    })
    .join('\n');
}

/** One numbered line of a log: its channel or event, and what it carried (left out when empty). */
const LogEntry = memo(function LogEntryView({
  index,
  name,
  body,
}: {
  index: number;
  name: string;
  body: string;
}) {
  return (
    <li className="log__item">
      <div className="log__head">
        <span className="log__index">{index + 1}</span>
        <code className="log__channel">{name}</code>
      </div>
      {body ? <pre className="log__body">{body}</pre> : null}
    </li>
  );
});

function deliveryText(listeners: number): string {
  return listeners === 0
    ? 'no listener: the mini-app is not subscribed'
    : `delivered to ${listeners} listener${listeners > 1 ? 's' : ''}`;
}

const readMessages = () => devHost.getState().messages;
const readHostEvents = () => devHost.getState().hostEvents;

/**
 * Every message the mini-app sent to the host, in order, as sent, and the host events. Drawn when
 * the page is idle (`useIdleStore`): drawing the log never holds the mini-app up.
 */
export const MessageLog = memo(function MessageLogView() {
  const messages = useIdleStore(devHost.subscribe, readMessages);
  const hostEvents = useIdleStore(devHost.subscribe, readHostEvents);
  const listRef = useRef<HTMLOListElement>(null);
  useEffect(() => {
    // in the next frame, when its layout is due anyway: scrolling now would lay the page out at
    // once, for every message, while the mini-app is still drawing
    const frame = requestAnimationFrame(() => {
      listRef.current?.lastElementChild?.scrollIntoView({ block: 'nearest' });
    });
    return () => cancelAnimationFrame(frame);
  }, [messages.length]);
  return (
    <section className="panel log" aria-labelledby="log-title">
      <h2 className="panel__title" id="log-title">
        Messages to the host <span className="badge">{messages.length}</span>
      </h2>
      {messages.length === 0 ? (
        <p className="panel__empty">
          Nothing yet. What the mini-app sends to the host appears here.
        </p>
      ) : (
        <ol className="log__list" ref={listRef} aria-label="Messages to the host">
          {messages.map((message, index) => (
            <LogEntry key={index} index={index} name={message.channel} body={details(message)} />
          ))}
        </ol>
      )}
      <h2 className="panel__title" id="events-title">
        Host events sent <span className="badge">{hostEvents.length}</span>
      </h2>
      {hostEvents.length === 0 ? (
        <p className="panel__empty">None yet. Shake and clearCart are delivered from here.</p>
      ) : (
        <ol className="log__list" aria-labelledby="events-title">
          {hostEvents.map((record, index) => (
            <LogEntry
              key={index}
              index={index}
              name={record.event}
              body={deliveryText(record.listeners)}
            />
          ))}
        </ol>
      )}
    </section>
  );
});
