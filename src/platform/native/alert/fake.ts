import type { AlertButton, AlertOptions, SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

/** Test controls: the alerts shown, and the person's answer to the one on top. */
export const fakeAlert = {
  shown: [] as ShownAlert[],
  /** The alert on screen, if any. */
  current(): ShownAlert | undefined {
    return fakeAlert.shown[fakeAlert.shown.length - 1];
  },
  /** The person presses the button with this text on the alert on screen. */
  press(text: string): void {
    const alert = fakeAlert.current();
    const button = alert?.buttons.find(candidate => candidate.text === text);
    if (!alert || !button) throw new Error(`No alert button "${text}" is on screen`);
    fakeAlert.shown.pop();
    button.onPress?.();
  },
  /** The person taps outside the alert or presses back: only a cancelable alert closes. */
  dismiss(): boolean {
    const alert = fakeAlert.current();
    if (!alert?.cancelable) return false;
    fakeAlert.shown.pop();
    return true;
  },
};

export const systemAlert: SystemAlert = {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options: AlertOptions = {}) {
    fakeAlert.shown.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options.cancelable ?? true,
    });
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeAlert.shown = [];
}
