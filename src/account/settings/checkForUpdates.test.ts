/*
 * These tests run checkForUpdates against fakes of the alert and the update service and read back
 * what the user would have been shown. Each sets the fake service's outcome or running update
 * first, awaits the check, then looks at the recorded prompts, alerts or restarts.
 */
import { fakeAlert } from '@/platform/native/alert/fake';
import { fakeOtaUpdates } from '@/platform/native/ota-updates/fake';
import { SyncStatus } from '@/platform/native/ota-updates/syncStatus';
import { checkForUpdates } from './checkForUpdates';

/**
 * Strips the shared prefix and adds guillemets, so 'account.updateButton.codePush.upToDate' reads
 * «upToDate». A text without guillemets did not come through the translator.
 */
const translate = (key: string) => `«${key.replace('account.updateButton.codePush.', '')}»`;

describe('the update check', () => {
  it('offers the update in the service’s dialog, in the user’s language', async () => {
    await checkForUpdates(translate);
    expect(fakeOtaUpdates.prompts).toEqual([
      {
        title: '«updateDialog.title»',
        message: '«updateDialog.message»',
        install: '«updateDialog.install»',
        ignore: '«updateDialog.ignore»',
      },
    ]);
  });

  it('names the running update when up to date', async () => {
    fakeOtaUpdates.running = { appVersion: '4.12.0', label: 'v7' };
    await checkForUpdates(translate);
    // The bracketed 0 is the sync status itself, printed after version and label.
    expect(fakeAlert.current()).toMatchObject({ title: '«upToDate»', message: '4.12.0 - v7 (0)' });
  });

  it('shows nothing when up to date on an app never updated over the air', async () => {
    await checkForUpdates(translate);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('offers a restart once the update is installed', async () => {
    fakeOtaUpdates.syncOutcome = SyncStatus.UPDATE_INSTALLED;
    await checkForUpdates(translate);
    expect(fakeAlert.current()).toMatchObject({ title: '«updateInstalled»', message: '' });
    fakeAlert.press('«restartNow»');
    // The button's handler does not return the restart's promise, so the test yields one microtask
    // turn before counting.
    await Promise.resolve();
    expect(fakeOtaUpdates.restarts).toBe(1);
  });

  // An ignored update matches neither handled status, so the check throws its own translated
  // error; a rejected sync keeps its raw message.
  it.each([
    ['a declined update', SyncStatus.UPDATE_IGNORED, '«unknownIssue»'],
    ['a failed sync', new Error('The update server did not answer'), 'The update server did not answer'],
  ])('ends %s in the failure alert', async (_case, outcome, message) => {
    fakeOtaUpdates.syncOutcome = outcome;
    await checkForUpdates(translate);
    expect(fakeAlert.current()).toMatchObject({ title: '«somethingWentWrong»', message });
  });
});
