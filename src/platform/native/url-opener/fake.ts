import type { UrlOpener } from './types';
import { assertUrlAllowed, isUrlAllowed } from './urlPolicy';

/** Test controls: what the app opened, and a way to make the system fail. */
export const fakeUrlOpener = {
  opened: [] as string[],
  failure: null as Error | null,
  /** While set, the system has nothing that opens any URL: `canOpenUrl` answers false. */
  nothingOpens: false,
  /** The next and every later `openUrl` that passes the policy rejects with `error`. */
  failWith(error: Error) {
    fakeUrlOpener.failure = error;
  },
};

export const urlOpener: UrlOpener = {
  async openUrl(url, kinds) {
    assertUrlAllowed(url, kinds);
    if (fakeUrlOpener.failure) {
      throw fakeUrlOpener.failure;
    }
    fakeUrlOpener.opened.push(url);
  },
  async canOpenUrl(url, kinds) {
    return !fakeUrlOpener.nothingOpens && isUrlAllowed(url, kinds);
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeUrlOpener.opened = [];
  fakeUrlOpener.failure = null;
  fakeUrlOpener.nothingOpens = false;
}
