import type { BootSplash } from './types';

/** Test controls: every hide asked for, with its fade. */
export const fakeBootSplash = {
  hides: [] as { fadeMs: number }[],
  get visible(): boolean {
    return fakeBootSplash.hides.length === 0;
  },
};

export const bootSplash: BootSplash = {
  hide: async fadeMs => {
    fakeBootSplash.hides.push({ fadeMs });
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeBootSplash.hides = [];
}
