import type { CardLinkCallback, CardLinkCredentials, CardLinkForm, CardLinkOptions } from './types';

/** Test controls: what the app set the form up with, and the user's side of the open form. */
export const fakeCardLink = {
  setups: [] as CardLinkCredentials[],
  options: [] as CardLinkOptions[],
  /** The callback of the form on screen, if any. */
  open: null as CardLinkCallback | null,
  isOpen: () => fakeCardLink.open !== null,
  /** The form ends with `error` and `card` as the service hands them over. */
  end(error: unknown, card: { lastNumbers: string | null } | null) {
    const callback = fakeCardLink.open;
    if (!callback) throw new Error('The card-link form is not open');
    fakeCardLink.open = null;
    callback(error, card);
  },
  /** The user links a card ending in `lastNumbers`. */
  link(lastNumbers: string) {
    fakeCardLink.end(null, { lastNumbers });
  },
  /** The user closes the form without linking. */
  close() {
    fakeCardLink.end({ code: 'userCanceled' }, null);
  },
};

export const cardLinkForm: CardLinkForm = {
  setup(credentials) {
    fakeCardLink.setups.push(credentials);
  },
  setOptions(options) {
    fakeCardLink.options.push(options);
  },
  openForm(callback) {
    fakeCardLink.open = callback;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeCardLink.setups = [];
  fakeCardLink.options = [];
  fakeCardLink.open = null;
}
