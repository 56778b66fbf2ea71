import type { OtaUpdates } from './types';

export const fakeOtaUpdates = { wrapped: [] as unknown[] };

export const otaUpdates: OtaUpdates = {
  wrapRoot: root => {
    fakeOtaUpdates.wrapped.push(root);
    return root;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeOtaUpdates.wrapped = [];
}
