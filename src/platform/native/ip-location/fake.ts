import type { IpLocation, IpLocationAnswer } from './types';

/** Test controls: the service's answer (or failure), whether it answers at all, how often it was asked. */
export const fakeIpLocation = {
  answer: { latitude: 51.4545, longitude: -2.5879, city: 'Bristol' } as IpLocationAnswer,
  failure: null as Error | null,
  /** While set, look-ups wait for ever (a service that never answers). */
  silent: false,
  lookUps: 0,
};

export const ipLocation: IpLocation = {
  lookUp: () => {
    fakeIpLocation.lookUps += 1;
    if (fakeIpLocation.silent) return new Promise(() => undefined);
    if (fakeIpLocation.failure) return Promise.reject(fakeIpLocation.failure);
    return Promise.resolve(fakeIpLocation.answer);
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeIpLocation.answer = { latitude: 51.4545, longitude: -2.5879, city: 'Bristol' };
  fakeIpLocation.failure = null;
  fakeIpLocation.silent = false;
  fakeIpLocation.lookUps = 0;
}
