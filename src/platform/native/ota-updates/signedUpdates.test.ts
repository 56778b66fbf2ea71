/*
 * Tests the real over-the-air update module against a mocked HotUpdater. The cases cover a build
 * that may not install updates, builds that may, the dialog a person answers, and the key's place
 * in the native projects. Each case builds its own updates object through `createOtaUpdates`, so
 * key and build kind vary without touching the settings. The mocks are shared by the whole suite,
 * so the checks that something was not called need call records cleared between tests.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { type LogLevel, setLogSink } from '@/platform/logger/logger';
import { fakeAlert } from '@/platform/native/alert/fake';
import { SyncStatus } from './syncStatus';
import type { createOtaUpdates as CreateOtaUpdates } from './index';

const mockUpdateBundle = jest.fn(async () => true);
/**
 * By default an update with an empty note is on offer, and the running bundle id equals the
 * minimum id, which the module reads as the built-in bundle.
 */
const mockHotUpdater = {
  wrap: jest.fn(() => (root: unknown) => ({ wrapped: root })),
  checkForUpdate: jest.fn(
    async (): Promise<{ message: string; updateBundle: () => Promise<boolean> } | null> => ({
      message: '',
      updateBundle: mockUpdateBundle,
    }),
  ),
  reload: jest.fn(async () => undefined),
  getBundleId: jest.fn(() => '00000000-0000-0000-0000-000000000000'),
  getMinBundleId: jest.fn(() => '00000000-0000-0000-0000-000000000000'),
  getAppVersion: jest.fn(() => '4.12.0'),
};
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with `mock`. The factory runs when the package is first loaded, which is the
// `requireActual` below, so `mockHotUpdater` must be defined before that.
jest.mock('@hot-updater/react-native', () => ({ HotUpdater: mockHotUpdater }));

// The native module itself, not the fake that every other test gets for this port.
const { createOtaUpdates, UnsignedUpdatesRefusedError } = jest.requireActual<{
  createOtaUpdates: typeof CreateOtaUpdates;
  UnsignedUpdatesRefusedError: new () => Error;
}>('./index');

const Root: ComponentType<object> = () => null;
/**
 * `createOtaUpdates` only tests that the key is not blank, so this text never has to parse as one.
 */
const KEY =
  '-----BEGIN PUBLIC KEY----- MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA -----END PUBLIC KEY-----';
/**
 * Four levels up from `src/platform/native/ota-updates` is the project root, where the native
 * projects lie.
 */
const root = path.join(__dirname, '../../../..');

describe('over-the-air updates', () => {
  it('are refused by a release build without the signing key: not checked at launch, nor on request', async () => {
    const updates = createOtaUpdates({
      updateUrl: 'https://u.example',
      publicKey: '',
      developerBuild: false,
    });
    const lines: { level: LogLevel; line: string }[] = [];
    const restoreLog = setLogSink((level, line) => lines.push({ level, line }));
    // The log sink is shared, so it is put back even when the expectation throws.
    try {
      expect(updates.wrapRoot(Root)).toBe(Root);
    } finally {
      restoreLog();
    }
    // The expected state of such a build, said once at launch: not an error to report.
    expect(lines).toEqual([
      { level: 'info', line: '[OtaUpdates]: No signing key is set: updates are not checked at launch.' },
    ]);
    // The refusal comes as a rejected promise, because the key is tested inside an async function
    // before HotUpdater is reached.
    await expect(updates.hasUpdate('Production')).rejects.toBeInstanceOf(UnsignedUpdatesRefusedError);
    await expect(updates.syncNow('Production')).rejects.toBeInstanceOf(UnsignedUpdatesRefusedError);
    expect(mockHotUpdater.wrap).not.toHaveBeenCalled();
    expect(mockHotUpdater.checkForUpdate).not.toHaveBeenCalled();
  });

  // Either condition alone is enough: the second row has an empty key and still passes because it
  // is a developer build.
  it.each([
    ['a release build with the signing key', KEY, false],
    ['a developer build', '', true],
  ])('are checked and installed by %s', async (_, publicKey, developerBuild) => {
    const updates = createOtaUpdates({ updateUrl: 'https://u.example', publicKey, developerBuild });
    expect(updates.wrapRoot(Root)).toEqual({ wrapped: Root });
    await updates.syncNow('Production');
    expect(mockHotUpdater.checkForUpdate).toHaveBeenCalledWith({
      updateStrategy: 'appVersion',
      channel: 'Production',
    });
    expect(mockHotUpdater.reload).toHaveBeenCalled();
  });

  describe('checked at the person’s request', () => {
    const texts = { title: 'Update available', message: 'Install it?', install: 'Install', ignore: 'Later' };
    const updates = () =>
      createOtaUpdates({ updateUrl: 'https://u.example', publicKey: KEY, developerBuild: false });

    it('offer a newer bundle of the app’s own channel and install it at once when accepted', async () => {
      const status = updates().syncWithPrompt(texts);
      // The dialog opens only after the asynchronous check resolves, so the test waits for it
      // before pressing a button.
      await waitFor(() => expect(fakeAlert.current()).toBeDefined());
      // The mocked update's note is an empty string, so the dialog falls back to the message in
      // `texts`.
      expect(fakeAlert.current()).toMatchObject({ title: 'Update available', message: 'Install it?' });
      expect(fakeAlert.current()?.cancelable).toBe(false);
      fakeAlert.press('Install');
      await expect(status).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
      // The module also passes `channel: undefined` here. `toHaveBeenCalledWith` treats an
      // undefined property as absent, so this still matches.
      expect(mockHotUpdater.checkForUpdate).toHaveBeenCalledWith({ updateStrategy: 'appVersion' });
      expect(mockUpdateBundle).toHaveBeenCalled();
      // Unlike `syncNow`, an accepted prompt does not reload: the new bundle waits for the next
      // restart.
      expect(mockHotUpdater.reload).not.toHaveBeenCalled();
    });

    it('install nothing when the person declines, and answer up to date when there is nothing newer', async () => {
      const declined = updates().syncWithPrompt(texts);
      await waitFor(() => expect(fakeAlert.current()).toBeDefined());
      fakeAlert.press('Later');
      await expect(declined).resolves.toBe(SyncStatus.UPDATE_IGNORED);
      expect(mockUpdateBundle).not.toHaveBeenCalled();

      // Applies to the next check only; later ones get the default update again.
      mockHotUpdater.checkForUpdate.mockResolvedValueOnce(null);
      await expect(updates().syncWithPrompt(texts)).resolves.toBe(SyncStatus.UP_TO_DATE);
    });

    it('name the running update, and none while the app runs the bundle it was built with', async () => {
      await expect(updates().runningUpdate()).resolves.toBeNull();
      // An id that differs from the minimum id marks a downloaded bundle, and that id becomes the
      // label.
      mockHotUpdater.getBundleId.mockReturnValueOnce('0195a408-8f13-7d9b-8df4-123456789abc');
      await expect(updates().runningUpdate()).resolves.toEqual({
        appVersion: '4.12.0',
        label: '0195a408-8f13-7d9b-8df4-123456789abc',
      });
    });
  });

  it('take their key from a setting of each native project, which the native side verifies bundles with', () => {
    const gradle = readFileSync(path.join(root, 'android/app/build.gradle'), 'utf8');
    const plist = readFileSync(path.join(root, 'ios/vendrapp/Info.plist'), 'utf8');
    expect(gradle).toMatch(/resValue "string", "hot_updater_public_key", .*HOT_UPDATER_PUBLIC_KEY/);
    // The escaped `$(…)` matches a literal build variable, so a key pasted straight into the plist
    // would fail this test.
    expect(plist).toMatch(
      /<key>HOT_UPDATER_PUBLIC_KEY<\/key>\s*<string>\$\(HOT_UPDATER_PUBLIC_KEY\)<\/string>/,
    );
  });
});
