import React, { useEffect, useRef } from 'react';
import type { HostEventRecord, HostMessage } from '../../src/host/web/devHostBridge';

/** A message's fields as lines: texts exactly as sent, other values as JSON. */
function details(message: HostMessage): string {
  return Object.entries(message)
    .filter(([name]) => name !== 'channel')
    .map(([name, value]) => {
      const shown = typeof value === 'string' && value !== '' ? value : JSON.stringify(value);
      return `${name}: ${shown}`;
    })
    .join('\n');
}

/** Every message the mini-app sent to the host, in order, as sent. */
export function MessageLog({
  messages,
  hostEvents,
}: {
  messages: HostMessage[];
  hostEvents: HostEventRecord[];
}) {
  const listRef = useRef<HTMLOListElement>(null);
  useEffect(() => {
    const list = listRef.current;
    list?.lastElementChild?.scrollIntoView({ block: 'nearest' });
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
            <li key={index} className="log__item">
              <div className="log__head">
                <span className="log__index">{index + 1}</span>
                <code className="log__channel">{message.channel}</code>
              </div>
              {details(message) ? <pre className="log__body">{details(message)}</pre> : null}
            </li>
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
            <li key={index} className="log__item">
              <div className="log__head">
                <span className="log__index">{index + 1}</span>
                <code className="log__channel">{record.event}</code>
              </div>
              <pre className="log__body">
                {record.listeners === 0
                  ? 'no listener: the mini-app is not subscribed'
                  : `delivered to ${record.listeners} listener${record.listeners > 1 ? 's' : ''}`}
              </pre>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}
