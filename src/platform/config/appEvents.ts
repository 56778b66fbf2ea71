import type { GlobalTenant, Region } from './region';

/** The app-wide events and what each carries. */
export interface AppEventMap {
  ZV_REGION_UPDATE: Region | GlobalTenant;
  ZV_MFA_REQUIRED: undefined;
  /** A payment moved money out of a wallet: the wallets it may have touched are read again. */
  MONEY_MOVED: undefined;
}

export type AppEventName = keyof AppEventMap;
export type AppEventListener<E extends AppEventName> = (value: AppEventMap[E]) => void;

type AnyListener = (value: never) => void;

const listeners = new Map<AppEventName, Set<AnyListener>>();

/** A small typed publish/subscribe by event name, shared by the whole app. */
export const appEvents = {
  emit<E extends AppEventName>(
    name: E,
    ...value: AppEventMap[E] extends undefined ? [] : [AppEventMap[E]]
  ): void {
    for (const listener of [...(listeners.get(name) ?? [])])
      (listener as AppEventListener<E>)(value[0] as AppEventMap[E]);
  },
  addListener<E extends AppEventName>(name: E, listener: AppEventListener<E>): void {
    const set = listeners.get(name) ?? new Set<AnyListener>();
    set.add(listener as AnyListener);
    listeners.set(name, set);
  },
  removeListener<E extends AppEventName>(name: E, listener: AppEventListener<E>): void {
    listeners.get(name)?.delete(listener as AnyListener);
  },
};
