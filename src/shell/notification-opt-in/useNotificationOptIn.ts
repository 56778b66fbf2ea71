import { useCallback, useEffect, useRef, useState } from 'react';
import platformTracking from '@/platform/analytics/tracking';
import { createLogger } from '@/platform/logger/logger';
import {
  dismissNotificationOptInScreen,
  getCurrentNotificationPremissionStatus,
  requestNotificationPermissions,
  shouldShowNotificationOptIn,
} from '@/platform/notifications/notificationPermissionHelpers';

/** The opt-in appears this long after a check that finds it due. */
export const OPT_IN_DELAY_MS = 750;

const log = createLogger('NotificationOptIn');

/**
 * The Home screen's share of the opt-in: `check` (the last step of each load) asks whether it is due and
 * sets the visibility 750 ms after the answer; it resolves with the answer, before the delay ends, and
 * rejects (leaving the visibility as it was) when the check fails.
 */
export function useNotificationOptIn() {
  const [visible, setVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  const check = useCallback(async () => {
    const due = await shouldShowNotificationOptIn();
    timers.current.push(setTimeout(() => setVisible(due), OPT_IN_DELAY_MS));
    if (!due) {
      getCurrentNotificationPremissionStatus().catch(() =>
        log.info('The notification permission could not be read'),
      );
    }
  }, []);

  const onGrantPermission = useCallback(async () => {
    platformTracking.notificationOptInStarted();
    try {
      await requestNotificationPermissions();
      setVisible(false);
    } catch {
      log.warn('The notification permission could not be requested');
    }
  }, []);

  const onDenyPermission = useCallback(async () => {
    platformTracking.notificationOptInSkipped();
    await dismissNotificationOptInScreen();
    setVisible(false);
  }, []);

  return { visible, check, onGrantPermission, onDenyPermission };
}
