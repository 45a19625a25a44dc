import type { AlertButton } from './alerts';

// The web toolkit's Alert draws nothing: use the browser's own dialogs. One button (or none)
// is a plain notice; with more, "OK" runs the last button that is not a cancel, "Cancel" the cancel one.
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    globalThis.alert?.(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel');
  const actions = buttons.filter((b) => b !== cancel);
  const ok = globalThis.confirm ? globalThis.confirm(text) : false;
  (ok ? actions[actions.length - 1] : cancel)?.onPress?.();
}
