/*
 * Builds the two lines of wording shown for a poll's winners, a title and a subtitle, through the
 * `formatMessage` handed in. Both functions read the signed-in user from `authSelectors` at call
 * time and compare by `uuid`, so the same winners read differently for different users. A null or
 * undefined list counts as empty in both.
 */
import { type WordedUser, youAndOthersToString } from '@/people';
import { authSelectors } from '@/platform/auth/authSelectors';
import { getFullName } from '@/platform/auth/getFullName';
import type { FormatMessage } from '@/platform/intl/getMessage';

/** The title of a poll's winners: nobody yet, the you-and-others wording, names, or how many. */
export function pollUsersToStringTitle(
  winners: readonly WordedUser[] | null | undefined,
  formatMessage: FormatMessage,
): string {
  const list = winners ?? [];
  if (list.length === 0) return formatMessage({ id: 'recognition.popup.viewPoll.empty' });
  // Read only after the empty check, so the title for no winners needs no user.
  const me = authSelectors.user();
  // The user's place in the list does not matter: they are taken out and passed first, so [Ann,
  // me] gives "You and Ann Doe".
  if (list.some(user => user.uuid === me.uuid)) {
    return youAndOthersToString(
      me,
      list.filter(user => user.uuid !== me.uuid),
      formatMessage,
    );
  }
  // Names past the end of the list are undefined; each branch below uses only as many as its
  // length check guarantees.
  const [one, two, three] = list.map(getFullName);
  if (list.length === 1)
    return formatMessage(
      { id: 'recognition.utils.pollUsersToString.oneVoted.title' },
      { pollWinnerName: one },
    );
  if (list.length === 2)
    return formatMessage(
      { id: 'recognition.utils.pollUsersToString.twoVoted.title' },
      { pollWinnerNameOne: one, pollWinnerNameTwo: two },
    );
  if (list.length === 3)
    return formatMessage(
      { id: 'recognition.utils.pollUsersToString.threeVoted.title' },
      { pollWinnerNameOne: one, pollWinnerNameTwo: two, pollWinnerNameThree: three },
    );
  return formatMessage(
    { id: 'recognition.utils.usersToString.fourOrMore.title' },
    { nbOfUsers: list.length },
  );
}

/** The line under a poll's winners: what they won, told from the signed-in user's side. */
export function pollUsersToStringSubtitle(
  winners: readonly WordedUser[] | null | undefined,
  pollName: string,
  formatMessage: FormatMessage,
): string {
  const list = winners ?? [];
  const me = authSelectors.user().uuid;
  const includesMe = list.some(user => user.uuid === me);
  // An empty list is not of length 1, so it takes the plural key: "No colleagues were voted …".
  const id = includesMe
    ? list.length === 1
      ? 'recognition.utils.pollUsersToString.youSingleVoted.subtitle'
      : 'recognition.utils.pollUsersToString.youMultipleVoted.subtitle'
    : list.length === 1
      ? 'recognition.utils.pollUsersToString.otherSingleVoted.subtitle'
      : 'recognition.utils.pollUsersToString.otherMultipleVoted.subtitle';
  return formatMessage({ id }, { pollName });
}
