import type { ToastView } from './types';

/** Test controls: every toast shown, in order. */
export const fakeToastView = {
  shown: [] as { message: string; durationMs: number }[],
};

export const toastView: ToastView = {
  show(message, durationMs) {
    fakeToastView.shown.push({ message, durationMs });
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeToastView.shown = [];
}
