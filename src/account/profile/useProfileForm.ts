import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { SettingsNavigation } from '@/account/accountRoutes';
import { type DateOfBirth, dobObjectToString, dobStringToObject } from '@/account/dobHelpers';
import { CoreErrorCode, type ServiceUser, UserErrorCode, UserService } from '@/people';
import { attemptToGetCode } from '@/platform/http/errorCode';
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

/** The typed fields a refused save can be about: its text is shown under the field. */
type TypedField = 'firstName' | 'lastName' | 'email';

const FIELD_OF_CODE: Readonly<Record<string, TypedField>> = {
  [UserErrorCode.FirstnameTooShort]: 'firstName',
  [UserErrorCode.FirstnameTooLong]: 'firstName',
  [UserErrorCode.FirstnameInvalid]: 'firstName',
  [UserErrorCode.LastnameTooShort]: 'lastName',
  [UserErrorCode.LastnameTooLong]: 'lastName',
  [UserErrorCode.LastnameInvalid]: 'lastName',
  [UserErrorCode.EmailAlreadyExists]: 'email',
  [UserErrorCode.EmailTooShort]: 'email',
  [UserErrorCode.EmailTooLong]: 'email',
  [UserErrorCode.EmailInvalid]: 'email',
  [CoreErrorCode.EmailAlreadyExists]: 'email',
};

const fieldOf = (error: unknown): TypedField | undefined => {
  const code = attemptToGetCode(error);
  return code === undefined ? undefined : FIELD_OF_CODE[code];
};

/**
 * The save as each place of the form shows it: pending while it runs, and failed only where its
 * refusal belongs (a refused name or e-mail under its field, any other failure under the form).
 */
function savePlaces(saving: Promise<unknown>) {
  const failingWhere = (belongs: (field: TypedField | undefined) => boolean) =>
    saving.then(
      () => undefined,
      (error: unknown) => (belongs(fieldOf(error)) ? Promise.reject(error) : undefined),
    );
  return {
    firstName: failingWhere(field => field === 'firstName'),
    lastName: failingWhere(field => field === 'lastName'),
    email: failingWhere(field => field === 'email'),
    form: failingWhere(field => field === undefined),
  };
}

interface FormState {
  fields: ProfileFields;
  /**
   * What the date-of-birth selects last reported. A half-chosen date has no text of its own, so the
   * selects keep showing it (and their rule refuses it) rather than being drawn empty over a record
   * that still holds its parts.
   */
  dobText: string | null;
  /**
   * The fields the person has changed since the form opened. A read after a return online or a pull to
   * refresh brings the record as the server holds it, with the old values of these: they keep what was
   * typed, and only the untouched fields follow the record.
   */
  edited: readonly (keyof ProfileFields)[];
}

const EMPTY_FORM: FormState = {
  fields: { firstName: '', lastName: '', email: '', dateOfBirth: null },
  dobText: '',
  edited: [],
};

function withRecord(form: FormState, loaded: ProfileFields): FormState {
  const kept = (name: keyof ProfileFields) => form.edited.includes(name);
  return {
    ...form,
    fields: {
      firstName: kept('firstName') ? form.fields.firstName : loaded.firstName,
      lastName: kept('lastName') ? form.fields.lastName : loaded.lastName,
      email: kept('email') ? form.fields.email : loaded.email,
      dateOfBirth: kept('dateOfBirth') ? form.fields.dateOfBirth : loaded.dateOfBirth,
    },
    dobText: kept('dateOfBirth') ? form.dobText : dobObjectToString(loaded.dateOfBirth),
  };
}

function edit(form: FormState, name: keyof ProfileFields, change: Partial<ProfileFields>): FormState {
  return {
    ...form,
    fields: { ...form.fields, ...change },
    edited: form.edited.includes(name) ? form.edited : [...form.edited, name],
  };
}

/**
 * The profile form's state and its reads and save. `load` is the first read (replaced by a read after a
 * return online), `refresh` a pull-to-refresh read while one runs, `submit` the save while it runs and
 * after it failed, and `saved` that save as each field and the form show it. A successful save shows a toast and goes back to the settings list; the saved user
 * replaces the cached one, so every screen that shows the user follows.
 */
export function useProfileForm(userId: string) {
  const navigation = useNavigation<SettingsNavigation<'AccountProfile'>>();
  const dispatch = useDispatch();
  const [form, setForm] = useState<FormState>(EMPTY_FORM);
  const { fields } = form;
  const read = () =>
    UserService.get(userId, {}, { fetchPolicy: 'network-only' }).then(user =>
      setForm(current => withRecord(current, fieldsOf(user))),
    );

  const [load, setLoad] = useState<Promise<unknown>>(read);
  const [refresh, setRefresh] = useState<Promise<unknown> | null>(null);
  const [submit, setSubmit] = useState<Promise<unknown> | null>(null);
  const saved = useMemo(() => (submit ? savePlaces(submit) : null), [submit]);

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
    const saving = UserService.update({
      user: {
        uuid: userId,
        // Sent as the rules read them: without the spaces around them.
        firstName: fields.firstName.trim(),
        lastName: fields.lastName.trim(),
        email: fields.email,
        dateOfBirth: fields.dateOfBirth ?? null,
      },
    }).then(() => {
      setSubmit(null);
      dispatch(toastActions.show('account.accountProfile.changesSaved'));
      navigation.goBack();
    });
    setSubmit(saving);
    return saving.catch(() => undefined);
  };

  const set = (name: TypedField) => (text: string) =>
    setForm(current => edit(current, name, { [name]: text }));

  return {
    fields,
    load,
    refresh,
    submit,
    saved,
    reload,
    pullToRefresh,
    save,
    setFirstName: set('firstName'),
    setLastName: set('lastName'),
    setEmail: set('email'),
    dobText: form.dobText,
    setDobText: (text: string) =>
      setForm(current => ({
        ...edit(current, 'dateOfBirth', { dateOfBirth: dobStringToObject(text) }),
        dobText: text,
      })),
  };
}
