import type { PickedUser } from '@/people';
import { shareOptions, type SharePickerOption } from '../fields/shareOptions';

/** What the create-recognition screen hands its mutation, built afresh from its state at each use. */
export interface RecognitionDraft {
  message: string;
  /** The chosen recipients' records, in the order chosen. */
  userIds: PickedUser['user'][];
  share: SharePickerOption | undefined;
  companyValues: string[];
  /** The chosen occasion's uuid, or "" for none. */
  occasionId: string;
}

export interface RecognitionInput {
  message: string;
  companyValues: string[];
  occasionId: string;
  isPrivate: boolean;
  teamIds: string[];
  userIds: string[];
}

type Recipient = PickedUser['user'] & { teams?: { results?: { uuid: string }[] } | null };

/**
 * The teams of a recognition shared with the recipients' teams: every recipient's team ids in recipient
 * order, duplicates kept, from `teamIds` (or from `teams` when the first recipient carries no list).
 */
function recipientTeamIds(recipients: readonly Recipient[]): string[] {
  const fromTeamIds = Array.isArray(recipients[0]?.teamIds);
  return recipients.flatMap(recipient =>
    fromTeamIds ? (recipient.teamIds ?? []) : (recipient.teams?.results ?? []).map(team => team.uuid),
  );
}

/** The mutation's input: the message as typed, and teams only when shared with the recipients' teams. */
export function toRecognitionInput(draft: RecognitionDraft): RecognitionInput {
  const share = draft.share?.value;
  return {
    message: draft.message,
    companyValues: draft.companyValues,
    occasionId: draft.occasionId,
    isPrivate: share === shareOptions.PRIVATE,
    teamIds: share === shareOptions.TEAMS ? recipientTeamIds(draft.userIds) : [],
    userIds: draft.userIds.map(user => user.uuid),
  };
}
