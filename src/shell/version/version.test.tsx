/*
 * Checks the version gate from the bottom up: the comparison of two versions, the decision built
 * on it, the request for the minimum, and last the rendered gate with all of them together. The
 * installed version is set on the device fake and the minimum in the staged scenario, both before
 * rendering, because the gate asks only once, on mount. One group reads the native project files
 * from disk, so it depends on where this file sits in the repository.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fakeDeviceInfo } from '@/platform/native/device-info/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { settings } from '@/platform/settings';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { stageScenario } from '@mock-backend/domains/shell/stageScenario';
import { SEEDED_MIN_APP_VERSION } from '@mock-backend/domains/shell/state';
import { injectFault } from '@mock-backend/index';
import { AppVersionGate } from './AppVersionGate';
import { compareVersions } from './compareVersions';
import { getMinAppVersion } from './getMinAppVersion';
import { isAppVersionSupported } from './isAppVersionSupported';

describe('compareVersions', () => {
  // Parts compare as numbers by default, so 4.10 is newer than 4.9 and "04" equals "4". As texts,
  // "10b" is older than "9" because "1" sorts before "9". An empty version splits into one empty
  // part, which fails the digit pattern and gives NaN.
  it.each([
    ['4.11.9', '4.12.0', {}, -1],
    ['4.12.0', '4.12.0', {}, 0],
    ['4.13.0', '4.12.0', {}, 1],
    ['4.10.0', '4.9.0', {}, 1],
    ['4.12', '4.12.0', {}, -1],
    ['4.12.0', '4.12', {}, 1],
    ['04.2', '4.02', {}, 0],
    ['4.12', '4.12.0', { zeroExtend: true }, 0],
    ['4.12.0-beta', '4.12.0', {}, NaN],
    ['4.x', '4.12.0', {}, NaN],
    ['', '4.12.0', {}, NaN],
    ['4.10b', '4.9', { lexicographical: true }, -1],
    ['4.10b', '4.10a', { lexicographical: true }, 1],
  ])('%s against %s %j gives %d', (a, b, options, expected) => {
    // `toBe` compares by Object.is, so NaN matches NaN here, which `===` would refuse.
    expect(compareVersions(a, b, options)).toBe(expected);
  });
});

describe('isAppVersionSupported', () => {
  // Only a result of -1 blocks the app. An empty minimum compares as NaN, and a null one throws on
  // `split` inside the try; both let the app run. "4.12" is blocked by "4.12.0" because the check
  // does not ask for `zeroExtend`.
  it.each([
    ['4.11.9', '4.12.0', false],
    ['4.12.0', '4.12.0', true],
    ['4.12', '4.12.0', false],
    ['4.12.0', null, true],
    ['4.12.0', '', true],
    ['', '9.0.0', true],
  ])('installed %s, minimum %s: %s', (installed, minimum, supported) => {
    fakeDeviceInfo.version = installed;
    expect(isAppVersionSupported(minimum)).toBe(supported);
  });
});

describe('the versions the release builds install', () => {
  // Three levels up from src/shell/version, the folder that the relative paths below start from.
  const root = path.resolve(__dirname, '../../..');
  const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
  // Without the `g` flag `exec` finds the first match only, so where a file repeats the setting,
  // just its first value is compared.
  it.each([
    ['Android', /^\s*versionName\s+"([^"]+)"/m, 'android/app/build.gradle'],
    ['iOS', /MARKETING_VERSION = ([^;]+);/, 'ios/vendrapp.xcodeproj/project.pbxproj'],
  ])('%s runs against the stand-in and names the package version', (_platform, pattern, file) => {
    // A pattern that matches nothing gives undefined, which then fails against the version in
    // package.json.
    const installed = pattern.exec(read(file))?.[1];
    expect(installed).toBe(JSON.parse(read('package.json')).version);
    fakeDeviceInfo.version = installed as string;
    expect(isAppVersionSupported(SEEDED_MIN_APP_VERSION)).toBe(true);
  });
});

describe('getMinAppVersion', () => {
  it('gives the services minimum', async () => {
    stageScenario({ minSupportedAppVersion: '4.13.0' });
    await expect(getMinAppVersion()).resolves.toBe('4.13.0');
  });

  // Each case is a function because the table is built while the tests are collected; the fault
  // must be staged inside the running test.
  it.each([
    [
      'no connection',
      () =>
        injectFault(request => request.body?.includes('MinSupportedAppVersion') ?? false, {
          kind: 'network',
        }),
    ],
    ['an error status', () => stageScenario({ maintenance: ['MinSupportedAppVersion'] })],
    ['no minimum', () => stageScenario({ minSupportedAppVersion: null })],
  ])('gives null for %s', async (_case, stage) => {
    stage();
    await expect(getMinAppVersion()).resolves.toBeNull();
  });
});

const upgradeTexts = {
  'platform.upgradeNow.title': 'Time to update',
  'platform.upgradeNow.body': 'Get the latest version from the {store}.',
  'platform.upgradeNow.playStoreText': 'Google Play Store',
  'platform.upgradeNow.appStoreText': 'App Store',
  'platform.upgradeNow.downloadButtonText': 'Download',
  'platform.upgradeNow.downloadIssues.text': 'Trouble updating?',
  'platform.upgradeNow.downloadIssues.href': 'https://help.tavlero.test/app-update',
};

function renderGate() {
  renderWithProviders(
    <AppVersionGate>
      <Text>The app</Text>
    </AppVersionGate>,
    { texts: upgradeTexts },
  );
}

describe('AppVersionGate', () => {
  it('runs the app at once and replaces it by the upgrade screen when the installed version is older', async () => {
    fakeDeviceInfo.version = '4.11.9';
    stageScenario({ minSupportedAppVersion: '4.12.0' });
    renderGate();
    // The minimum has not arrived right after rendering, so the children show first; `findByText`
    // then waits for the switch.
    expect(screen.getByText('The app')).toBeOnTheScreen();
    expect(await screen.findByText('Time to update')).toBeOnTheScreen();
    expect(screen.queryByText('The app')).toBeNull();
    expect(screen.getByText('Get the latest version from the Google Play Store.')).toBeOnTheScreen();
  });

  it('opens the store page and the help page from the upgrade screen', async () => {
    // Two parts against three count as older, so this version brings up the upgrade screen too.
    fakeDeviceInfo.version = '4.12';
    stageScenario({ minSupportedAppVersion: '4.12.0' });
    renderGate();
    fireEvent.press(await screen.findByText('Download'));
    fireEvent.press(screen.getByText('Trouble updating?'));
    await waitFor(() =>
      expect(fakeUrlOpener.opened).toEqual([
        settings.appStoreLinks.android,
        'https://help.tavlero.test/app-update',
      ]),
    );
  });

  it('keeps the app when the version is new enough', async () => {
    fakeDeviceInfo.version = '4.13.0';
    stageScenario({ minSupportedAppVersion: '4.12.0' });
    renderGate();
    // A supported version changes nothing on screen to wait for, so the test waits for a request
    // of its own, which gives the gate's earlier one time to be answered.
    await waitFor(() => expect(getMinAppVersion()).resolves.toBe('4.12.0'));
    expect(screen.getByText('The app')).toBeOnTheScreen();
    expect(screen.queryByText('Time to update')).toBeNull();
  });
});
