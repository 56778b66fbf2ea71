/*
 * Picks one of four subtitle messages from two questions: is the signed-in user in the list, and
 * does the list hold exactly one person. Names play no part here except the recogniser's, which is
 * passed to the message as a value.
 */
import type { WordedUser } from '@/people';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { FormatMessage } from '@/platform/intl/getMessage';

/** The line under a recognition's title: who recognised whom, told from the signed-in user's side. */
export function recognitionUsersToStringSubtitle(
  users: readonly WordedUser[] | null | undefined,
  recogniserName: string,
  formatMessage: FormatMessage,
): string {
  const list = users ?? [];
  const me = authSelectors.user().uuid;
  const includesMe = list.some(user => user.uuid === me);
  // An empty or missing list falls to `otherMultipleRecognised`, because its length is 0 and not
  // 1.
  const id = includesMe
    ? list.length === 1
      ? 'recognition.utils.recognitionUsersToString.youSingleRecognised.subtitle'
      : 'recognition.utils.recognitionUsersToString.youMultipleRecognised.subtitle'
    : list.length === 1
      ? 'recognition.utils.recognitionUsersToString.otherSingleRecognised.subtitle'
      : 'recognition.utils.recognitionUsersToString.otherMultipleRecognised.subtitle';
  return formatMessage({ id }, { recogniserName });
}
