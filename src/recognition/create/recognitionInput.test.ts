/*
 * Checks how a draft becomes the mutation's input. A table covers how the share choice sets the
 * privacy flag and the team ids, and a separate case compares the whole input.
 */
import type { PickedUser } from '@/people';
import { type RecognitionDraft, toRecognitionInput } from './recognitionInput';

type Recipient = PickedUser['user'] & { teams?: { results: { uuid: string }[] } };

/**
 * Both recipients below are in team-sales, so joining their lists in order gives team-sales,
 * team-north, team-sales.
 */
const ada = { uuid: 'user-ada', teamIds: ['team-sales', 'team-north'] } as Recipient;
const ben = { uuid: 'user-ben', teamIds: ['team-sales'] } as Recipient;
/**
 * These recipients have no `teamIds`, so the conversion finds no list on the first one and reads
 * the uuids from `teams.results`.
 */
const withTeamsOnly = (uuid: string, teams: string[]) =>
  ({ uuid, teams: { results: teams.map(team => ({ uuid: team })) } }) as Recipient;

/**
 * The padded message and the empty occasion are there to show that neither is trimmed or dropped.
 */
const draft = (share: string | undefined, userIds: Recipient[] = [ada, ben]): RecognitionDraft => ({
  message: '  Thank you!  ',
  userIds,
  share: share ? { name: share, value: share as never } : undefined,
  companyValues: ['value-1', 'value-2'],
  occasionId: '',
});

describe('the recognition the form sends', () => {
  it.each<[string, RecognitionDraft, Partial<ReturnType<typeof toRecognitionInput>>]>([
    ['shared with everyone', draft('everyone'), { isPrivate: false, teamIds: [] }],
    ['private', draft('private'), { isPrivate: true, teamIds: [] }],
    [
      'shared with their teams, duplicates kept in recipient order',
      draft('teams'),
      { isPrivate: false, teamIds: ['team-sales', 'team-north', 'team-sales'] },
    ],
    [
      'shared with teams of recipients that carry only team records',
      draft('teams', [withTeamsOnly('user-cy', ['team-a']), withTeamsOnly('user-di', ['team-b'])]),
      { teamIds: ['team-a', 'team-b'] },
    ],
  ])('%s', (_case, given, expected) => {
    // Matching a part of the input lets a row name just the fields it is about.
    expect(toRecognitionInput(given)).toMatchObject(expected);
  });

  it('sends the message as typed, the recipients in order, the values and an empty occasion', () => {
    expect(toRecognitionInput(draft('everyone'))).toEqual({
      message: '  Thank you!  ',
      userIds: ['user-ada', 'user-ben'],
      companyValues: ['value-1', 'value-2'],
      occasionId: '',
      isPrivate: false,
      teamIds: [],
    });
  });
});
