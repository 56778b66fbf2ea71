import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { AccountMenuItem } from '@/account/menu/AccountMenuItem';
import { checkForUpdates } from './checkForUpdates';

/**
 * The settings row that checks for a newer build of the app's scripts. A press while a check runs does
 * nothing; leaving the screen does not stop the check.
 */
export function CheckForUpdatesRow({ testID }: { testID?: string }) {
  const intl = useIntl();
  const [checking, setChecking] = useState(false);
  const running = useRef(false);

  const press = () => {
    if (running.current) return;
    running.current = true;
    setChecking(true);
    void checkForUpdates(id => intl.formatMessage({ id })).finally(() => {
      running.current = false;
      setChecking(false);
    });
  };

  return (
    <AccountMenuItem
      title={checking ? 'account.updateButton.checking' : 'account.updateButton.checkForUpdates'}
      icon="REFRESH"
      testID={testID}
      onPress={press}
    />
  );
}
