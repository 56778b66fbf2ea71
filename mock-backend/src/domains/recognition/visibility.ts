import type { UserRecord } from '../identity/records';
import type { PollRecord, RecognitionRecord } from './records';

/** The recognition names the user as its author or one of its receivers. */
export const involvedInRecognition = (recognition: RecognitionRecord, user: UserRecord): boolean =>
  recognition.createdById === user.uuid || recognition.receiverIds.includes(user.uuid);

/** The poll was set, voted in or won by the user. */
export const involvedInPoll = (poll: PollRecord, user: UserRecord): boolean =>
  poll.createdById === user.uuid ||
  poll.winnerIds.includes(user.uuid) ||
  poll.votes.some(vote => vote.createdById === user.uuid);

const sharesTeam = (teamIds: readonly string[], user: UserRecord) =>
  teamIds.some(teamId => user.teamIds.includes(teamId));

/** A private recognition is seen by the people it names only; any other by the whole company. */
export const canSeeRecognition = (recognition: RecognitionRecord, user: UserRecord): boolean =>
  recognition.businessId === user.businessId &&
  (!recognition.private || involvedInRecognition(recognition, user));

/** A poll for some teams is seen by their members (and by whoever took part); one for none by everyone. */
export const canSeePoll = (poll: PollRecord, user: UserRecord): boolean =>
  poll.businessId === user.businessId &&
  (poll.teamIds.length === 0 || sharesTeam(poll.teamIds, user) || involvedInPoll(poll, user)) &&
  (!poll.private || involvedInPoll(poll, user));

/**
 * Whether an item the user may see belongs to a feed view: the whole company's feed (""), the user's
 * teams ("teams": shared with one of them, or private to the user) or the user's private items ("private").
 */
export function inView(
  view: string,
  item: { private: boolean; teamIds: readonly string[] },
  user: UserRecord,
): boolean {
  if (view === 'private') return item.private;
  if (view === 'teams') return item.private || sharesTeam(item.teamIds, user);
  return true;
}
