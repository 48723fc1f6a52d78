/**
 * The keyboard of a dialog in the browser: Tab and Shift+Tab go round the dialog's own controls,
 * and Escape (taken as the key comes up, so that nothing under the dialog hears it too) runs
 * `onEscape` when given. Returns the undo.
 */
const FOCUSABLE =
  'button:not([disabled]), summary, [href], input:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

export function holdDialogKeyboard(element: HTMLElement, onEscape?: () => void): () => void {
  const controls = () =>
    [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
      control => control.getClientRects().length > 0,
    );
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') {
      return;
    }
    event.preventDefault();
    const list = controls();
    if (list.length === 0) {
      return;
    }
    const at = list.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? (at <= 0 ? list.length : at) - 1
      : at === -1 || at === list.length - 1
        ? 0
        : at + 1;
    list[next].focus();
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onEscape?.();
    }
  };
  element.addEventListener('keydown', onKeyDown);
  element.addEventListener('keyup', onKeyUp);
  return () => {
    element.removeEventListener('keydown', onKeyDown);
    element.removeEventListener('keyup', onKeyUp);
  };
}

/** The first control of the dialog, or the dialog itself when it has none. */
export function firstControl(element: HTMLElement): HTMLElement {
  return element.querySelector<HTMLElement>(FOCUSABLE) ?? element;
}
