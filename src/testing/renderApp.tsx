import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import graphClient from '@/platform/graphql/graphClient';
import { store } from '@/platform/store/store';
import { navigationRef } from '@/product-kit/navigation/navigationRef';
import { homeProduct } from '@/shell/home';
import { AppProviders } from '@/shell/startup/AppProviders';
import { mirrorSession } from './mirrorSession';

// The tab a signed-in app opens first loads its code then, as on a phone; Jest takes seconds to require
// it, synchronously, so the first test of a file would spend its waits in the module loader and time out
// on a busy machine. A file that draws the app has it loaded before its first test.
beforeAll(() => homeProduct.tab?.load(), 60000);

/**
 * Draws the whole app below its root: the provider tree (the app's store, texts from the stand-in,
 * GraphQL, version gate, navigator), with the session mirrored into the store as at start-up.
 */
export function renderApp() {
  mirrorSession(store);
  return render(<AppProviders store={store} client={graphClient} />);
}

/** The name of the focused route of the root stack. */
export function focusedRootRoute(): string | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index]?.name;
}

/** Resolves once the root stack shows the given route (within the toolkit's wait unless told). */
export function reachRootRoute(name: string, timeout?: number) {
  return waitFor(() => expect(focusedRootRoute()).toBe(name), { timeout });
}
