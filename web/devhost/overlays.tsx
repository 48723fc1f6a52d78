import React, { useEffect, useRef, useState } from 'react';
import type { HostOS } from '../../src/host/types';
import { devHost, type PendingAlert, type PendingPayment } from '../../src/host/web/devHostBridge';
import { firstControl, holdDialogKeyboard } from '../../src/shared/dialogKeyboard';
import type { NoticeTexts } from './hostLanguage';

/**
 * A modal of the host takes the keyboard focus as it shows (its first control), keeps Tab and
 * Shift+Tab among its own controls, answers Escape with `onEscape` when given, and gives the focus
 * back to where it was when it goes.
 */
function useModalFocus<E extends HTMLElement>(onEscape?: () => void) {
  const box = useRef<E>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    const element = box.current;
    if (!element) {
      return undefined;
    }
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // After this turn: a modal of the mini-app under this one still holds its focus trap until
    // the mini-app has redrawn for this modal, and would pull the focus straight back.
    const take = setTimeout(() => firstControl(element).focus(), 0);
    // Escape is this modal's alone: a modal of the mini-app under it must not close on it
    const release = holdDialogKeyboard(element, () => escape.current?.());
    return () => {
      clearTimeout(take);
      release();
      if (before?.isConnected) {
        before.focus();
      }
    };
  }, []);
  return box;
}

/** The platform's modal alert, drawn as the phone would: buttons in the order given. */
export function AlertDialog({
  alert,
  os,
  dim,
}: {
  alert: PendingAlert;
  os: HostOS;
  /** Only the lowest of several stacked alerts darkens the screen. */
  dim: boolean;
}) {
  const cancel = () => {
    devHost.dismissAlert(alert.id);
    alert.options.onDismiss?.();
  };
  const pressOutside = (event: React.MouseEvent) => {
    if (event.target === event.currentTarget && alert.options.cancelable) {
      cancel();
    }
  };
  // Escape cancels where a press outside does
  const box = useModalFocus<HTMLDivElement>(alert.options.cancelable ? cancel : undefined);
  const press = (index: number) => {
    devHost.dismissAlert(alert.id);
    alert.buttons[index]?.onPress?.();
  };
  const titleId = `alert-title-${alert.id}`;
  return (
    <div className={`overlay overlay--center${dim ? ' overlay--dim' : ''}`} onClick={pressOutside}>
      <div
        ref={box}
        tabIndex={-1}
        className={`alert alert--${os}`}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}>
        <div className="alert__body">
          <div className="alert__title" id={titleId}>
            {alert.title}
          </div>
          {alert.message ? <div className="alert__message">{alert.message}</div> : null}
        </div>
        <div
          className={`alert__buttons alert__buttons--${alert.buttons.length > 2 ? 'stacked' : 'row'}`}>
          {alert.buttons.map((button, index) => (
            <button
              key={index}
              type="button"
              className={`alert__button alert__button--${button.style ?? 'default'}`}
              onClick={() => press(index)}>
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

export function Toasts({ toasts }: { toasts: { id: number; message: string }[] }) {
  if (toasts.length === 0) {
    return null;
  }
  return (
    <div className="toasts" aria-live="polite">
      {toasts.map(t => (
        <div key={t.id} className="toast" role="status">
          {t.message}
        </div>
      ))}
    </div>
  );
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function pick(record: Record<string, unknown> | null, names: string[]): unknown {
  const name = names.find(n => record && record[n] !== undefined && record[n] !== null);
  return name ? record?.[name] : undefined;
}

const money = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value))
    ? `${Number(value).toLocaleString('en-US')} đ`
    : String(value);

function prettyJson(text: string): string {
  try {
    return JSON.stringify(JSON.parse(text), null, 2);
  } catch {
    return text;
  }
}

/** The host's payment screen for a pending payment request. */
export function PaymentSheet({ payment }: { payment: PendingPayment }) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const record = parseRecord(payment.text);
  const box = useModalFocus<HTMLDivElement>();
  const amount = pick(record, ['total_amount', 'amount', 'totalAmount']);
  const order = pick(record, ['txn_id', 'order_code', 'order_id']);

  /** The sample service marks the order paid; then the host answers. */
  const pay = async (answer: Record<string, unknown>) => {
    setBusy(true);
    setError(null);
    try {
      const response = await fetch(`${devHost.settings.serviceOrigin}/dev/payments`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: payment.text,
      });
      if (!response.ok) {
        const reason = await response
          .json()
          .then((body: { error?: unknown }) =>
            typeof body.error === 'string' ? `: ${body.error}` : '',
          )
          .catch(() => '');
        throw new Error(`HTTP ${response.status}${reason}`);
      }
      devHost.answerPayment(answer);
    } catch (failure) {
      setError(
        `The sample service did not take the payment (${String((failure as Error).message ?? failure)}).`,
      );
      setBusy(false);
    }
  };

  return (
    <div className="overlay overlay--dim overlay--bottom">
      <div
        ref={box}
        tabIndex={-1}
        className="sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby="payment-title">
        <div className="sheet__grip" />
        <h2 className="sheet__title" id="payment-title">
          Payment request
        </h2>
        <dl className="sheet__facts">
          {amount !== undefined ? (
            <>
              <dt>Amount</dt>
              <dd className="sheet__amount">{money(amount)}</dd>
            </>
          ) : null}
          {order !== undefined ? (
            <>
              <dt>Order</dt>
              <dd>{String(order)}</dd>
            </>
          ) : null}
          <dt>From</dt>
          <dd>Account •••• 2468</dd>
        </dl>
        <details className="sheet__record" open>
          <summary>Payment record</summary>
          <pre data-testid="payment-record">{prettyJson(payment.text)}</pre>
        </details>
        {error ? (
          <div className="sheet__error" role="alert">
            {error}
          </div>
        ) : null}
        <div className="sheet__buttons">
          <button
            type="button"
            className="btn btn--primary"
            disabled={busy}
            onClick={() => pay({ action: 'continue' })}>
            Pay
          </button>
          <button
            type="button"
            className="btn btn--secondary"
            disabled={busy}
            onClick={() => pay({ status: 'paid' })}>
            Pay and view history
          </button>
          <button
            type="button"
            className="btn btn--text"
            disabled={busy}
            onClick={() => devHost.answerPayment(null)}>
            Close
          </button>
        </div>
      </div>
    </div>
  );
}

/** The host's own screen after the mini-app has gone. */
export function ClosedScreen({
  title,
  resultText,
}: {
  title: string;
  /** The result text the mini-app closed with; null when it ended without one. */
  resultText: string | null;
}) {
  return (
    <div className="overlay overlay--solid closed" role="region" aria-label="Mini-app closed">
      <div className="closed__icon" aria-hidden="true">
        ✓
      </div>
      <h2 className="closed__title">{`${title} closed`}</h2>
      {resultText === null ? (
        <p className="closed__hint">It ended without a result.</p>
      ) : (
        <>
          <p className="closed__hint">
            {resultText === ''
              ? 'It closed with an empty result text.'
              : 'It closed with this result text:'}
          </p>
          <pre className="closed__result" data-testid="closed-result">
            {resultText}
          </pre>
        </>
      )}
      <button type="button" className="btn btn--primary" onClick={() => window.location.reload()}>
        Relaunch
      </button>
    </div>
  );
}

export function ProgressIndicator({ texts }: { texts: NoticeTexts }) {
  return (
    <div className="overlay overlay--dim overlay--center">
      <div className="progress" role="progressbar" aria-label={texts.loading} aria-busy="true">
        <div className="spinner" />
        <span>{texts.wait}</span>
      </div>
    </div>
  );
}

export function FailureNotice({ text, texts }: { text: string; texts: NoticeTexts }) {
  const box = useModalFocus<HTMLDivElement>();
  return (
    <div className="overlay overlay--dim overlay--center">
      <div
        ref={box}
        tabIndex={-1}
        className="alert alert--notice"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="failure-title">
        <div className="alert__body">
          <div className="alert__title" id="failure-title">
            {texts.failureTitle}
          </div>
          <div className="alert__message" data-testid="failure-notice">
            {text}
          </div>
        </div>
        <div className="alert__buttons alert__buttons--row">
          <button type="button" className="alert__button" onClick={() => devHost.dismissFailure()}>
            {texts.dismiss}
          </button>
        </div>
      </div>
    </div>
  );
}
