/** Resolves after `milliseconds` (20 by default). */
export function waitPromise(milliseconds = 20): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, milliseconds));
}

/** A promise that never settles: the state of a loading wrapper before anything was asked. */
export function hangPromise<T = never>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
