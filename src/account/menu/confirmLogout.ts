import { SessionService } from '@/platform/auth/SessionService';
import { createLogger } from '@/platform/logger/logger';
import { systemAlert } from '@/platform/native/alert';

const log = createLogger('Account');

/**
 * Asks before signing out. Signing out ends the local session whatever the server answers; the root
 * navigator then shows the login screens, and each slice's own subscriber clears it.
 */
export function confirmLogout(translate: (key: string) => string): void {
  systemAlert.alert(translate('platform.app.components.customDrawer.logoutPopup.message'), undefined, [
    { text: translate('platform.app.components.customDrawer.logoutPopup.cancel'), style: 'cancel' },
    {
      text: translate('platform.app.components.customDrawer.logoutPopup.confirm'),
      onPress: () => {
        SessionService.logout().catch(() => log.warn('Signing out did not finish'));
      },
    },
  ]);
}
