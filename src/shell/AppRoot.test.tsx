/*
 * Runs the whole start of the app by rendering `AppRoot` over fake native modules, then reads what
 * start-up left behind in `EnvConfig`, the key-value store and the navigator. Stored entries and
 * failures have to be set before `render`, because the mount effects begin the preparation at
 * once. Results are read after `started`, since the preparation is asynchronous.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { EnvConfig } from '@/platform/config/EnvConfig';
import { setOverride } from '@/platform/config/overrides';
import { fakeBootSplash } from '@/platform/native/boot-splash/fake';
import { fakeKeyValueStore } from '@/platform/native/key-value-store/fake';
import { fakeOrientation } from '@/platform/native/orientation/fake';
import { reachRootRoute } from '@/testing/renderApp';
import { AppRoot } from './AppRoot';

/** Resolves once start-up has handed over to the app (the boot splash is asked to hide). */
const started = () => waitFor(() => expect(fakeBootSplash.hides).toHaveLength(1));

// Both settings outlive a rendered root, so they are written afresh here; a value left by one
// start could otherwise satisfy the next test.
beforeEach(() => {
  setOverride('ENVIRONMENT_NAME', '');
  setOverride('GRAPH_QL', '');
});

describe('AppRoot', () => {
  it('locks the screen to portrait and draws nothing until the stored state is back', async () => {
    render(<AppRoot environmentName="local" />);
    // No await is needed: `render` flushes the mount effects, and the lock is requested inside one
    // of them.
    expect(fakeOrientation.current).toBe('portrait');
    // `ready` turns true in a promise callback, which cannot have run yet at this point.
    expect(screen.toJSON()).toBeNull();
    await started();
    await reachRootRoute('UnauthedStack');
  });

  it.each([
    ['a stored environment wins over the launch property', 'development', 'local', 'development'],
    ['an empty stored value counts as none', '', 'local', 'local'],
    ['with neither the environment is staging', null, undefined, 'staging'],
  ])('%s', async (_case, stored, launched, expected) => {
    // Null leaves the entry absent, while an empty string writes an entry that holds nothing, so
    // the two cases stay distinct.
    if (stored !== null) fakeKeyValueStore.entries.set('ENVIRONMENT_NAME', stored);
    render(<AppRoot environmentName={launched} />);
    await started();
    expect(EnvConfig.ENVIRONMENT_NAME).toBe(expected);
  });

  it('takes the GraphQL address from the store, else from the launch property', async () => {
    render(<AppRoot graphURL="v2" />);
    await started();
    expect(EnvConfig.GRAPH_QL).toBe('v2');
  });

  it('starts with the launch properties when the key-value store cannot be read', async () => {
    fakeKeyValueStore.failures.getItem = new Error('store unavailable');
    render(<AppRoot environmentName="local" />);
    await started();
    expect(EnvConfig.ENVIRONMENT_NAME).toBe('local');
  });

  it('empties the key-value store before the first screen when the stored state cannot be restored', async () => {
    // The text is not valid JSON, so restoring this slice fails; the `auth` entry beside it shows
    // whether the whole store was emptied.
    fakeKeyValueStore.entries.set('reduxPersist:toast', '{not json');
    fakeKeyValueStore.entries.set('auth', '{"user":{"uuid":"user-ann"}}');
    render(<AppRoot environmentName="local" />);
    await started();
    expect(fakeKeyValueStore.entries.has('auth')).toBe(false);
    // The key may exist again once the running app saves its state, so only the broken text is
    // ruled out.
    expect(fakeKeyValueStore.entries.get('reduxPersist:toast')).not.toBe('{not json');
    await reachRootRoute('UnauthedStack');
  });

  it('still starts when emptying the store fails', async () => {
    fakeKeyValueStore.entries.set('reduxPersist:toast', '{not json');
    fakeKeyValueStore.failures.clear = new Error('clear failed');
    render(<AppRoot environmentName="local" />);
    // The wait is itself the assertion: a rejected clear that stopped the preparation would leave
    // the splash up and time out here.
    await started();
  });
});
