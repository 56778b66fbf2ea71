/*
 * Keeps analytics in memory for tests: the instance handed out by init appends calls to
 * fakeAnalytics and maintains its super properties, and tests read both back. All state sits in
 * that one object, so every init shares it until resetFake replaces it.
 */
import type { AnalyticsInstance, AnalyticsProperties, ProductAnalyticsService } from './types';

export type AnalyticsCall =
  | { call: 'init'; token: string }
  | { call: 'track'; eventName: string; properties: AnalyticsProperties }
  | { call: 'identify'; distinctId: string }
  | { call: 'setProfile'; properties: AnalyticsProperties }
  | { call: 'reset' };

/** Test controls: every call in order, the super properties the service holds, and a failing init. */
export const fakeAnalytics = {
  calls: [] as AnalyticsCall[],
  superProperties: {} as AnalyticsProperties,
  initFailure: null as Error | null,
  /** Only the tracked events, in order. */
  events(): Array<{ eventName: string; properties: AnalyticsProperties }> {
    // flatMap filters and narrows the union in one step: a track entry yields one item, other
    // kinds yield an empty array.
    return fakeAnalytics.calls.flatMap(entry =>
      entry.call === 'track' ? [{ eventName: entry.eventName, properties: entry.properties }] : [],
    );
  },
};

const instance: AnalyticsInstance = {
  // Super properties are merged in at call time and the event's own values win: { a: 1, b: 1 }
  // with { b: 2 } is recorded as { a: 1, b: 2 }. Later registrations do not alter recorded events.
  track: (eventName, properties = {}) =>
    fakeAnalytics.calls.push({
      call: 'track',
      eventName,
      properties: { ...fakeAnalytics.superProperties, ...properties },
    }),
  identify: distinctId => fakeAnalytics.calls.push({ call: 'identify', distinctId }),
  setProfile: properties => fakeAnalytics.calls.push({ call: 'setProfile', properties }),
  reset: () => {
    fakeAnalytics.superProperties = {};
    fakeAnalytics.calls.push({ call: 'reset' });
  },
  // Registering and clearing super properties leave no entry in calls; tests see them through
  // superProperties or later events.
  registerSuperProperties: properties => {
    fakeAnalytics.superProperties = { ...fakeAnalytics.superProperties, ...properties };
  },
  getSuperProperties: async () => ({ ...fakeAnalytics.superProperties }),
  clearSuperProperties: () => {
    fakeAnalytics.superProperties = {};
  },
};

export const productAnalytics: ProductAnalyticsService = {
  init: async token => {
    // A set failure is thrown before the call is recorded, and it stays set, so further inits fail
    // too until it is cleared.
    if (fakeAnalytics.initFailure) throw fakeAnalytics.initFailure;
    fakeAnalytics.calls.push({ call: 'init', token });
    return instance;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeAnalytics.calls = [];
  fakeAnalytics.superProperties = {};
  fakeAnalytics.initFailure = null;
}
