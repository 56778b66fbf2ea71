/*
 * Exercises the developer tools against fakes of the device, the key-value store and the update
 * service. The test data is read through its shared instance, so each case first sets the
 * environment it needs. The switcher and the update trigger are driven by presses on rendered
 * controls, and the outcome is read from what the fakes hold afterwards: stored entries, restarts,
 * checked and installed keys.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeDeviceInfo } from '@/platform/native/device-info/fake';
import { fakeKeyValueStore } from '@/platform/native/key-value-store/fake';
import { fakeOtaUpdates } from '@/platform/native/ota-updates/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DevTestData } from './DevTestData';
import { EnvironmentSwitcher, switchableEnvironments } from './EnvironmentSwitcher';
import { OtaUpdateTrigger } from './OtaUpdateTrigger';

describe('DevTestData', () => {
  it('gives every path its default in production', async () => {
    await DevTestData.setEnv('production');
    // Production sets the data to null, so the lookup is skipped and the default comes back, which
    // is null when the caller gives none.
    expect(DevTestData.get('login.password')).toBeNull();
    expect(DevTestData.get('cardDetails.number', 'none')).toBe('none');
  });

  it.each(['local', 'development', 'staging', 'e2e', 'sandbox'])(
    'holds the test data in %s',
    async environment => {
      await DevTestData.setEnv(environment);
      // The checks from here on cover the form of the values, not the values themselves: this one
      // wants a capital, eight small letters and a digit. The data can change freely within these
      // forms.
      expect(DevTestData.get<string>('login.password')).toMatch(/^[A-Z][a-z]{8}\d$/);
      expect(DevTestData.get<string>('cardDetails.number')).toMatch(/^\d{4} \d{4} \d{4} \d{4}$/);
      expect(DevTestData.get<string>('cardDetails3DS.number')).toMatch(/^\d{16}$/);
      expect(DevTestData.get<string>('cardDetails.expiryDate')).toMatch(/^\d{2}\/\d{4}$/);
      expect(DevTestData.get<string>('3DSUsernamePassword.password')).toMatch(/^[a-z]{8}$/);
      // A path that leads nowhere yields undefined, which the getter replaces with the default
      // even though data is loaded.
      expect(DevTestData.get('no.such.path', 'fallback')).toBe('fallback');
    },
  );
});

describe('EnvironmentSwitcher', () => {
  // An identifier with both "staging" and "debug" gets the debug list, because "debug" is tested
  // first; with the order reversed it would lose "local".
  it.each([
    ['com.vendrapp.debug', ['local', 'staging', 'production']],
    ['com.vendrapp.edge', ['staging', 'production']],
    ['com.vendrapp.staging', ['staging', 'production']],
    ['com.vendrapp.staging.debug', ['local', 'staging', 'production']],
    ['com.vendrapp', []],
  ])('%s offers %j', (bundleId, environments) => {
    expect(switchableEnvironments(bundleId)).toEqual(environments);
  });

  it('shows nothing in a store build', () => {
    renderWithProviders(<EnvironmentSwitcher />);
    expect(screen.queryByTestId('environmentSwitcher')).toBeNull();
  });

  it('greys the environment in use and switches to another: store emptied, overrides written, restart', async () => {
    fakeDeviceInfo.bundleId = 'com.vendrapp.debug';
    // This entry plays the persisted session. The exact comparison at the end fails if it
    // survives, and also if the clearing runs after the overrides are written, since they would
    // then be gone too.
    fakeKeyValueStore.entries.set('reduxPersist:auth', '{}');
    renderWithProviders(<EnvironmentSwitcher />);
    // The kit draws a disabled text button as a greyed title, no button at all.
    expect(screen.getByText('staging')).toBeOnTheScreen();
    expect(screen.queryByTestId('staging_switcher')).toBeNull();
    expect(screen.getAllByRole('button').map(button => button.props.testID)).toEqual([
      'local_switcher',
      'production_switcher',
    ]);

    fireEvent.press(screen.getByTestId('local_switcher'));
    // The restart is the last step of the switch, so once it is counted both overrides have been
    // written.
    await waitFor(() => expect(fakeOtaUpdates.restarts).toBe(1));
    expect(Object.fromEntries(fakeKeyValueStore.entries)).toEqual({
      ENVIRONMENT_NAME: 'local',
      GRAPH_QL: 'local',
    });
  });

  // Only the local environment gets "local" as its GraphQL override; any other name, production
  // here, gets "v1".
  it('writes the v1 GraphQL override for production', async () => {
    fakeDeviceInfo.bundleId = 'com.vendrapp.edge';
    renderWithProviders(<EnvironmentSwitcher />);
    fireEvent.press(screen.getByTestId('production_switcher'));
    await waitFor(() => expect(fakeOtaUpdates.restarts).toBe(1));
    expect(Object.fromEntries(fakeKeyValueStore.entries)).toEqual({
      ENVIRONMENT_NAME: 'production',
      GRAPH_QL: 'v1',
    });
  });

  it('does not restart and shows nothing when the store cannot be emptied', async () => {
    fakeDeviceInfo.bundleId = 'com.vendrapp.debug';
    fakeKeyValueStore.entries.set('reduxPersist:auth', '{}');
    // With the clearing step failing, the switch stops before it writes or restarts, and the
    // failure callback makes the whole row render nothing.
    fakeKeyValueStore.failures.clear = new Error('disk full');
    renderWithProviders(<EnvironmentSwitcher />);
    // The async act lets the rejection travel to the failure callback and the row re-render before
    // the absence of both row and restart is checked.
    await act(async () => fireEvent.press(screen.getByTestId('production_switcher')));
    expect(screen.queryByTestId('environmentSwitcher')).toBeNull();
    expect(fakeOtaUpdates.restarts).toBe(0);
  });
});

describe('OtaUpdateTrigger', () => {
  it('installs the typed deployment only when the server has an update for it', async () => {
    // The fake reports an update for the keys listed here alone, so the first key typed is checked
    // but not installed.
    fakeOtaUpdates.updatesFor = ['release-candidate'];
    renderWithProviders(<OtaUpdateTrigger />);
    fireEvent.changeText(screen.getByTestId('codePush__deploymentKey__textInput'), 'nothing-new');
    await act(async () => fireEvent.press(screen.getByTestId('codePush__update__button')));
    expect(fakeOtaUpdates.synced).toEqual([]);

    fireEvent.changeText(screen.getByTestId('codePush__deploymentKey__textInput'), 'release-candidate');
    await act(async () => fireEvent.press(screen.getByTestId('codePush__update__button')));
    // Both keys appear among the checks and just the second among the installs, which shows that
    // the server is asked before each install.
    expect(fakeOtaUpdates.checked).toEqual(['nothing-new', 'release-candidate']);
    expect(fakeOtaUpdates.synced).toEqual(['release-candidate']);
    expect(screen.getByText('Update to new version')).toBeOnTheScreen();
  });
});
