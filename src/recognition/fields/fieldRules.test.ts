/*
 * Checks each field rule by running a value through its schema and comparing a single string: the
 * word for success or the key of the first error. Tables of cases drive the tests, so a new edge
 * case is one more row. The free-text rules share one table, because they differ only in the
 * prefix of their message keys.
 */
import { dayjs } from '@/platform/intl';
import type { ValidationSchema } from '@/ui-kit/validation';
import {
  leaveCommentRule,
  pollCriteriaRule,
  pollTitleRule,
  recognitionDescriptionRule,
  shareWithRule,
  teamsRule,
  trophyRule,
  voteCommentRule,
  votingPeriodRule,
} from './fieldRules';

/**
 * Turns both results of `validate` into a string, so one `toBe` covers passing and failing rows. A
 * rejection is expected to carry an `errors` list, of which the first entry counts.
 */
async function outcome(schema: ValidationSchema, value: unknown): Promise<string> {
  try {
    await schema.validate(value);
    return 'passes';
  } catch (error) {
    return (error as { errors: string[] }).errors[0] ?? 'no message';
  }
}

const TOO_LONG = 'recognition.fields.validation.tooLong';
/**
 * Too short and too long share this key, so 2 and 81 characters expect the same message.
 */
const TITLE_LENGTH = 'recognition.fields.pollTitle.validation.length';
// One emoji is two UTF-16 units, so 140 of them fill the 280 allowed.
const emoji = (count: number) => '🎉'.repeat(count);

describe('poll title rule', () => {
  // Three spaces reach the minimum of 3, so only the white-space test can refuse them. The empty
  // string breaks several checks at once, and the row fixes that the required message is the one
  // reported.
  it.each<[string, unknown, string]>([
    ['absent', undefined, 'recognition.fields.pollTitle.validation.isRequired'],
    ['empty', '', 'recognition.fields.pollTitle.validation.isRequired'],
    ['2 characters', 'ab', TITLE_LENGTH],
    ['3 characters', 'abc', 'passes'],
    ['80 characters', 'a'.repeat(80), 'passes'],
    ['81 characters', 'a'.repeat(81), TITLE_LENGTH],
    ['three spaces', '   ', 'recognition.fields.pollTitle.validation.notJustSpaces'],
    ['41 emoji (82 units)', emoji(41), TITLE_LENGTH],
  ])('%s: %s', async (_case, value, expected) => {
    expect(await outcome(pollTitleRule(), value)).toBe(expected);
  });
});

describe.each([
  ['criteria', pollCriteriaRule, 'recognition.fields.pollCriteria.validation'],
  ['vote comment', voteCommentRule, 'recognition.fields.voteComment.validation'],
  ['comment', leaveCommentRule, 'recognition.viewFeedItem.comments.newComment.leaveComment.validation'],
  ['description', recognitionDescriptionRule, 'recognition.fields.recognitionDescription.validation'],
])('%s rule', (_name, rule, prefix) => {
  // The limit counts UTF-16 units, not visible characters: 140 emoji are 280 units and pass, while
  // 280 emoji are 560 and fail. The white-space rows include a no-break space and an em space,
  // which `trim` also removes.
  it.each<[string, unknown, string]>([
    ['absent', undefined, `${prefix}.isRequired`],
    ['empty', '', `${prefix}.isRequired`],
    ['280 characters', 'a'.repeat(280), 'passes'],
    ['281 characters', 'a'.repeat(281), TOO_LONG],
    ['140 emoji (280 units)', emoji(140), 'passes'],
    ['280 emoji (560 units)', emoji(280), TOO_LONG],
    ['only line breaks', '\n\n\n', `${prefix}.notJustSpaces`],
    ['tabs and no-break spaces', '\t\u00a0\u2003', `${prefix}.notJustSpaces`],
    ['text inside spaces', '  well done  ', 'passes'],
  ])('%s', async (_case, value, expected) => {
    expect(await outcome(rule(), value)).toBe(expected);
  });
});

const TROPHY = 'recognition.fields.trophy.validation.isRequired';
const TEAMS = 'recognition.fields.teams.validation.isRequired';
const SHARE = 'recognition.fields.shareOption.validation.isRequired';

describe('picker rules', () => {
  // An incomplete entry gives the same message as a missing choice: a team with a value but no
  // name reports that teams are required. The extra `team` key on a whole entry does not make it
  // fail.
  it.each<[string, ValidationSchema, unknown, string]>([
    ['no trophy', trophyRule(), null, TROPHY],
    ['a trophy without its description', trophyRule(), { href: 'https://x.test/cup.png' }, TROPHY],
    ['a trophy without its picture', trophyRule(), { alt: 'Cup', href: '' }, TROPHY],
    ['a whole trophy', trophyRule(), { alt: 'Cup', href: 'https://x.test/cup.png' }, 'passes'],
    ['no teams', teamsRule(), [], TEAMS],
    ['teams absent', teamsRule(), undefined, TEAMS],
    ['a team without a name', teamsRule(), [{ value: 'Sales' }], TEAMS],
    ['a team', teamsRule(), [{ name: 'Sales', value: 'Sales', team: {} }], 'passes'],
    ['no share choice', shareWithRule(), [], SHARE],
    ['a share choice', shareWithRule(), [{ name: 'Private', value: 'private' }], 'passes'],
    ['no end time', votingPeriodRule(), null, 'recognition.fields.votingPeriod.validation.isRequired'],
    ['an end time', votingPeriodRule(), dayjs().add(1, 'day'), 'passes'],
  ])('%s', async (_case, schema, value, expected) => {
    expect(await outcome(schema, value)).toBe(expected);
  });
});
