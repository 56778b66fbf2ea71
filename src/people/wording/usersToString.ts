import { authSelectors } from '@/platform/auth/authSelectors';
import { getFullName, type NamedPerson } from '@/platform/auth/getFullName';
import type { FormatMessage } from '@/platform/intl/getMessage';

/** A person the wording names; the signed-in user is told apart by uuid. */
export type WordedUser = NamedPerson & { uuid?: string | null };

/**
 * How a group of the current user and others is worded: "You", "You and Sam", … The current user is
 * counted once, even when the others hold them too.
 */
export function youAndOthersToString(
  currentUser: WordedUser,
  otherUsers: readonly WordedUser[],
  formatMessage: FormatMessage,
): string {
  const others = otherUsers.filter(user => !currentUser.uuid || user.uuid !== currentUser.uuid);
  if (others.length === 0) return formatMessage({ id: 'recognition.utils.usersToString.youSingle.title' });
  if (others.length === 1)
    return formatMessage(
      { id: 'recognition.utils.usersToString.youAndOneOther.title' },
      { otherName: getFullName(others[0]) },
    );
  if (others.length === 2)
    return formatMessage(
      { id: 'recognition.utils.usersToString.youAndTwoOthers.title' },
      { otherNameOne: getFullName(others[0]), otherNameTwo: getFullName(others[1]) },
    );
  return formatMessage(
    { id: 'recognition.utils.usersToString.fourOrMore.title' },
    { nbOfUsers: others.length + 1 },
  );
}

/**
 * The title of a group of recognised people: the you-and-others wording when the signed-in user is among
 * them, else one, two or three names, or how many; nothing for an empty list.
 */
export function recognitionUsersToStringTitle(
  users: readonly WordedUser[] | null | undefined,
  formatMessage: FormatMessage,
): string {
  if (!users?.length) return '';
  const me = authSelectors.user();
  if (users.some(user => user.uuid === me.uuid)) {
    return youAndOthersToString(
      me,
      users.filter(user => user.uuid !== me.uuid),
      formatMessage,
    );
  }
  const [one, two, three] = users.map(getFullName);
  if (users.length === 1)
    return formatMessage(
      { id: 'recognition.utils.recognitionUsersToString.oneRecognised.title' },
      { recognisedName: one },
    );
  if (users.length === 2)
    return formatMessage(
      { id: 'recognition.utils.recognitionUsersToString.twoRecognised.title' },
      { recognisedNameOne: one, recognisedNameTwo: two },
    );
  if (users.length === 3)
    return formatMessage(
      { id: 'recognition.utils.recognitionUsersToString.threeRecognised.title' },
      { recognisedNameOne: one, recognisedNameTwo: two, recognisedNameThree: three },
    );
  return formatMessage(
    { id: 'recognition.utils.usersToString.fourOrMore.title' },
    { nbOfUsers: users.length },
  );
}
