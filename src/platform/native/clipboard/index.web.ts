import type { Clipboard } from './types';

/** Browsers only grant the clipboard to secure pages, and reading it asks the person first. */
export const clipboard: Clipboard = {
  setString(text) {
    void globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined);
  },
  async getString() {
    try {
      return (await globalThis.navigator?.clipboard?.readText()) ?? '';
    } catch {
      return '';
    }
  },
};
