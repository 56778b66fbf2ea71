import type { ComponentType } from 'react';

export type Load<Props> = () => Promise<ComponentType<Props>>;

// By loader: the load under way or done, and the component once it is in.
const loads = new WeakMap<object, Promise<unknown>>();
const loaded = new WeakMap<object, unknown>();

/**
 * Loads a screen's component once for all the screens made from `load`; a load that fails is tried
 * again on the next call. A screen whose component is in draws it at once, in the drawing that opens it.
 */
export function loadScreen<Screen>(load: () => Promise<Screen>): Promise<Screen> {
  let pending = loads.get(load) as Promise<Screen> | undefined;
  if (!pending) {
    pending = load().then(
      component => {
        loaded.set(load, component);
        return component;
      },
      (error: unknown) => {
        loads.delete(load);
        throw error;
      },
    );
    loads.set(load, pending);
  }
  return pending;
}

/** The component `load` has loaded, if it is in. */
export function loadedScreen<Screen>(load: () => Promise<Screen>): Screen | undefined {
  return loaded.get(load) as Screen | undefined;
}
