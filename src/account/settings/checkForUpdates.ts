import { systemAlert } from '@/platform/native/alert';
import { otaUpdates } from '@/platform/native/ota-updates';
import { SyncStatus } from '@/platform/native/ota-updates/syncStatus';

/** A text key in the user's language. */
export type Translate = (key: string) => string;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Asks the update service for a newer build of the app's scripts, offering it in the service's dialog,
 * and tells the outcome in an alert: the running update when up to date (nothing when the app has never
 * been updated over the air), a restart once an update is installed, else the failure. Never rejects;
 * resolves once the outcome is shown.
 */
export async function checkForUpdates(translate: Translate): Promise<void> {
  const upToDate = translate('account.updateButton.codePush.upToDate');
  const installed = translate('account.updateButton.codePush.updateInstalled');
  const restartNow = translate('account.updateButton.codePush.restartNow');
  const unknownIssue = translate('account.updateButton.codePush.unknownIssue');
  const somethingWentWrong = translate('account.updateButton.codePush.somethingWentWrong');
  try {
    const status = await otaUpdates.syncWithPrompt({
      title: translate('account.updateButton.codePush.updateDialog.title'),
      message: translate('account.updateButton.codePush.updateDialog.message'),
      install: translate('account.updateButton.codePush.updateDialog.install'),
      ignore: translate('account.updateButton.codePush.updateDialog.ignore'),
    });
    if (status === SyncStatus.UP_TO_DATE) {
      const running = await otaUpdates.runningUpdate();
      if (running) systemAlert.alert(upToDate, `${running.appVersion} - ${running.label} (${status})`);
      return;
    }
    if (status === SyncStatus.UPDATE_INSTALLED) {
      systemAlert.alert(installed, '', [
        {
          text: restartNow,
          onPress: () => {
            otaUpdates.restartApp().catch((error: unknown) => {
              systemAlert.alert(somethingWentWrong, messageOf(error));
            });
          },
        },
      ]);
      return;
    }
    throw new Error(unknownIssue);
  } catch (error) {
    systemAlert.alert(somethingWentWrong, messageOf(error));
  }
}
