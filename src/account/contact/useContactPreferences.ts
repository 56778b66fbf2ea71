import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';
import { UserService } from '@/people';
import type { User } from '@/platform/auth/sessionTypes';
import { pushPermission } from '@/platform/native/push-permission';
import type { PushPermissionStatus } from '@/platform/native/push-permission/types';
import {
  setBrazeSubscriptionType,
  toggleNotiicationPermissions,
} from '@/platform/notifications/notificationPermissionHelpers';
import { toastActions } from '@/ui-kit/widgets/toastActions';

/**
 * The push permission as the screen holds it. A check reads the system's status; a status unlike the
 * one held is held, shown and passed on to the marketing push service.
 */
function pushStatus(show: (status: PushPermissionStatus) => void) {
  let held: PushPermissionStatus = 'unavailable';
  const hold = (status: PushPermissionStatus) => {
    held = status;
    show(status);
  };
  return {
    held: () => held,
    hold,
    check: async () => {
      const answer = await pushPermission.check();
      if (answer !== held) {
        void setBrazeSubscriptionType(answer);
        hold(answer);
      }
      return answer;
    },
  };
}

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
  const [emailSave, setEmailSave] = useState<Promise<unknown> | null>(null);
  /** Bumped to put the e-mail switch back at the record's value after a failed save. */
  const [emailSwitchKey, setEmailSwitchKey] = useState(0);
  const [push] = useState(() => pushStatus(setStatus));

  const startLoad = () =>
    Promise.all([UserService.get(signedInUser.uuid, {}, { fetchPolicy: 'network-only' }), push.check()]).then(
      ([record]) => setUser(record),
    );
  const [load, setLoad] = useState<Promise<unknown>>(startLoad);

  const retry = () => {
    const next = startLoad();
    setLoad(next);
    return next;
  };

  useEffect(() => {
    let appState = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (wasAway(appState) && next === 'active') void push.check().catch(() => undefined);
      appState = next;
    });
    return () => subscription.remove();
  }, [push]);

  const changeMarketingEmails = (path: 'marketingEmailsAllowed', value: boolean) => {
    const before = user;
    setUser({ ...user, [path]: value });
    const saving = UserService.update({
      user: { uuid: signedInUser.uuid, marketingEmailsAllowed: value },
    }).then(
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
    void toggleNotiicationPermissions(push.held(), id => intl.formatMessage({ id })).then(push.hold);
  };

  return {
    user,
    status,
    load,
    retry,
    emailSave,
    emailSwitchKey,
    changeMarketingEmails,
    togglePush,
    showsPush: pushPermission.askedInApp,
  };
}
