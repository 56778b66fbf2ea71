/** For tests: a promise the test settles itself, to put results in any order it needs. */
export interface Controlled<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function controlled<T>(): Controlled<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** For tests: lets every promise callback and microtask that is ready run. */
export const settle = () => new Promise<void>(resolve => setTimeout(resolve, 0));
