import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';
import type { createOtaUpdates as CreateOtaUpdates } from './index';

const mockHotUpdater = {
  wrap: jest.fn(() => (root: unknown) => ({ wrapped: root })),
  checkForUpdate: jest.fn(async () => ({ updateBundle: jest.fn(async () => true) })),
  reload: jest.fn(async () => undefined),
};
jest.mock('@hot-updater/react-native', () => ({ HotUpdater: mockHotUpdater }));

// The native module itself, not the fake that every other test gets for this port.
const { createOtaUpdates, UnsignedUpdatesRefusedError } = jest.requireActual<{
  createOtaUpdates: typeof CreateOtaUpdates;
  UnsignedUpdatesRefusedError: new () => Error;
}>('./index');

const Root = (() => null) as ComponentType<object>;
const KEY =
  '-----BEGIN PUBLIC KEY----- MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA -----END PUBLIC KEY-----';
const root = path.join(__dirname, '../../../..');

describe('over-the-air updates', () => {
  it('are refused by a release build without the signing key: not checked at launch, nor on request', async () => {
    const updates = createOtaUpdates({
      updateUrl: 'https://u.example',
      publicKey: '',
      developerBuild: false,
    });
    expect(updates.wrapRoot(Root)).toBe(Root);
    await expect(updates.hasUpdate('Production')).rejects.toBeInstanceOf(UnsignedUpdatesRefusedError);
    await expect(updates.syncNow('Production')).rejects.toBeInstanceOf(UnsignedUpdatesRefusedError);
    expect(mockHotUpdater.wrap).not.toHaveBeenCalled();
    expect(mockHotUpdater.checkForUpdate).not.toHaveBeenCalled();
  });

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

  it('take their key from a setting of each native project, which the native side verifies bundles with', () => {
    const gradle = readFileSync(path.join(root, 'android/app/build.gradle'), 'utf8');
    const plist = readFileSync(path.join(root, 'ios/vendrapp/Info.plist'), 'utf8');
    expect(gradle).toMatch(/resValue "string", "hot_updater_public_key", .*HOT_UPDATER_PUBLIC_KEY/);
    expect(plist).toMatch(
      /<key>HOT_UPDATER_PUBLIC_KEY<\/key>\s*<string>\$\(HOT_UPDATER_PUBLIC_KEY\)<\/string>/,
    );
  });
});
