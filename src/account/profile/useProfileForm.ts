import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { type DateOfBirth, dobObjectToString, dobStringToObject } from '@/account/dobHelpers';
import userService from '@/login/identity/users/UserService';
import type { ServiceUser } from '@/login/identity/users/UserService';
import { getErrorMessage } from '@/platform/intl/getErrorMessage';
import { toastActions } from '@/ui-kit/widgets/toastActions';

/** The fields of the profile form, as loaded and then as typed. */
export interface ProfileFields {
  firstName: string;
  lastName: string;
  email: string;
  dateOfBirth: DateOfBirth | null;
}

const fieldsOf = (user: ServiceUser): ProfileFields => ({
  firstName: user.firstName ?? '',
  lastName: user.lastName ?? '',
  email: user.email ?? '',
  dateOfBirth: user.dateOfBirth ?? null,
});

const EMPTY: ProfileFields = { firstName: '', lastName: '', email: '', dateOfBirth: null };

/**
 * The profile form's state and its reads and save. `load` is the first read (replaced by a read after a
 * return online), `refresh` a pull-to-refresh read while one runs, `submit` the save while it runs and
 * after it failed. A successful save shows a toast and goes back to the settings list; the saved user
 * replaces the cached one, so every screen that shows the user follows.
 */
export function useProfileForm(userId: string) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const [fields, setFields] = useState<ProfileFields>(EMPTY);
  // What the date-of-birth selects last reported. A half-chosen date has no text of its own, so the
  // selects keep showing it (and their rule refuses it) rather than being drawn empty over a record
  // that still holds its parts.
  const [dobText, setDobText] = useState<string | null>('');
  const read = () =>
    userService.get(userId, {}, { fetchPolicy: 'network-only' }).then(user => {
      const loaded = fieldsOf(user);
      setFields(loaded);
      setDobText(dobObjectToString(loaded.dateOfBirth));
    });

  const [load, setLoad] = useState<Promise<unknown>>(read);
  const [refresh, setRefresh] = useState<Promise<unknown> | null>(null);
  const [submit, setSubmit] = useState<Promise<unknown> | null>(null);

  const reload = () => {
    const next = read();
    setLoad(next);
    return next;
  };

  const pullToRefresh = () => {
    // A failed refresh puts the indicator away and says why; the form keeps what it shows.
    const next = read().catch((error: unknown) => {
      dispatch(toastActions.show(getErrorMessage(error)));
    });
    setRefresh(next);
    void next.finally(() => setRefresh(null));
  };

  const save = () => {
    const saving = userService
      .update({
        user: {
          uuid: userId,
          // Sent as the rules read them: without the spaces around them.
          firstName: fields.firstName.trim(),
          lastName: fields.lastName.trim(),
          email: fields.email,
          dateOfBirth: fields.dateOfBirth ?? null,
        },
      })
      .then(() => {
        setSubmit(null);
        dispatch(toastActions.show('account.accountProfile.changesSaved'));
        navigation.goBack();
      });
    setSubmit(saving);
    return saving.catch(() => undefined);
  };

  const set = (name: 'firstName' | 'lastName' | 'email') => (text: string) =>
    setFields(current => ({ ...current, [name]: text }));

  return {
    fields,
    load,
    refresh,
    submit,
    reload,
    pullToRefresh,
    save,
    setFirstName: set('firstName'),
    setLastName: set('lastName'),
    setEmail: set('email'),
    dobText,
    setDobText: (text: string) => {
      setDobText(text);
      setFields(current => ({ ...current, dateOfBirth: dobStringToObject(text) }));
    },
  };
}
