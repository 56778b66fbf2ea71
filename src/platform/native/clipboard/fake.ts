import type { Clipboard } from './types';

/** Test controls: the text on the fake clipboard and every text written to it. */
export const fakeClipboard = {
  content: '',
  writes: [] as string[],
};

export const clipboard: Clipboard = {
  setString(text) {
    fakeClipboard.content = text;
    fakeClipboard.writes.push(text);
  },
  getString: async () => fakeClipboard.content,
};

/** Called before every test. */
export function resetFake(): void {
  fakeClipboard.content = '';
  fakeClipboard.writes = [];
}
