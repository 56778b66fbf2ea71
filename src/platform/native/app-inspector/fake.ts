import type { AppInspector, AppInspectorOptions } from './types';

/** Every connection the app asked for, in order. */
export const fakeAppInspector = {
  connections: [] as AppInspectorOptions[],
  /** When set, the next connection fails with it (the inspector is not running, say). */
  failure: null as Error | null,
};

export const appInspector: AppInspector = {
  connect: async options => {
    fakeAppInspector.connections.push(options);
    const { failure } = fakeAppInspector;
    fakeAppInspector.failure = null;
    if (failure) throw failure;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeAppInspector.connections = [];
  fakeAppInspector.failure = null;
}
