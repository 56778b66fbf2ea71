import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';
import { userService } from '@/login/identity';
import type { User } from '@/platform/auth/sessionTypes';
import { pushPermission } from '@/platform/native/push-permission';
import type { PushPermissionStatus } from '@/platform/native/push-permission/types';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import { setBrazeSubscriptionType, toggleNotiicationPermissions } from './notificationPermissionHelpers';

/** A promise that never settles: the loader shows until the first load replaces it. */
const pending = () => new Promise<never>(() => undefined);

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The contact preferences' state: the user record and the push permission, loaded together; the
 * permission read again on each return to the foreground (the user may have changed it in the system
 * settings) and passed on to the marketing push service when it changed; the marketing e-mails saved
 * at each flip.
 */
export function useContactPreferences(signedInUser: User) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const [user, setUser] = useState<User>(signedInUser);
  const [status, setStatus] = useState<PushPermissionStatus>('unavailable');
  const [load, setLoad] = useState<Promise<unknown>>(pending);
  const [emailSave, setEmailSave] = useState<Promise<unknown> | null>(null);
  /** Bumped to put the e-mail switch back at the record's value after a failed save. */
  const [emailSwitchKey, setEmailSwitchKey] = useState(0);
  const held = useRef(status);
  held.current = status;

  const checkStatus = useCallback(async () => {
    const answer = await pushPermission.check();
    if (answer !== held.current) {
      void setBrazeSubscriptionType(answer);
      held.current = answer;
      setStatus(answer);
    }
    return answer;
  }, []);

  const runLoad = useCallback(() => {
    const next = Promise.all([
      userService.get(signedInUser.uuid, {}, { fetchPolicy: 'network-only' }),
      checkStatus(),
    ]).then(([record]) => setUser(record));
    setLoad(next);
    return next;
  }, [checkStatus, signedInUser.uuid]);

  useEffect(() => {
    void runLoad().catch(() => undefined);
  }, [runLoad]);

  useEffect(() => {
    let appState = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (wasAway(appState) && next === 'active') void checkStatus().catch(() => undefined);
      appState = next;
    });
    return () => subscription.remove();
  }, [checkStatus]);

  const changeMarketingEmails = (path: 'marketingEmailsAllowed', value: boolean) => {
    const before = user;
    setUser({ ...user, [path]: value });
    const saving = userService
      .update({ user: { uuid: signedInUser.uuid, marketingEmailsAllowed: value } })
      .then(
        saved => {
          if (saved) setUser(saved);
          dispatch(toastActions.show('account.contact.updateSuccessful'));
        },
        (error: unknown) => {
          setUser(before);
          setEmailSwitchKey(key => key + 1);
          throw error;
        },
      );
    setEmailSave(saving);
  };

  const togglePush = () => {
    void toggleNotiicationPermissions(held.current, id => intl.formatMessage({ id })).then(next => {
      held.current = next;
      setStatus(next);
    });
  };

  return {
    user,
    status,
    load,
    retry: runLoad,
    emailSave,
    emailSwitchKey,
    changeMarketingEmails,
    togglePush,
    showsPush: pushPermission.askedInApp,
  };
}
