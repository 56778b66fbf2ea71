import * as schemas from '@/ui-kit/validation/schemaFactories';

/** The longest free text of recognition (criteria, comments, messages), in UTF-16 units. */
export const MAX_TEXT_LENGTH = 280;
export const POLL_TITLE_MIN_LENGTH = 3;
export const POLL_TITLE_MAX_LENGTH = 80;

const TEXT_TOO_LONG = 'recognition.fields.validation.tooLong';
const POLL_TITLE_LENGTH = 'recognition.fields.pollTitle.validation.length';

/** Present, with at least one character that is not white space (spaces, tabs, line breaks …). */
export const notJustSpaces = (value: string | null | undefined): boolean =>
  typeof value === 'string' && value.trim().length > 0;

/** A required free text of at most 280 units that is not only white space. */
export function freeTextRule(requiredMessage: string, notJustSpacesMessage: string) {
  return schemas
    .string(requiredMessage)
    .max(MAX_TEXT_LENGTH, TEXT_TOO_LONG)
    .test('notJustSpaces', notJustSpacesMessage, notJustSpaces);
}

export const pollTitleRule = () =>
  schemas
    .string('recognition.fields.pollTitle.validation.isRequired')
    .min(POLL_TITLE_MIN_LENGTH, POLL_TITLE_LENGTH)
    .max(POLL_TITLE_MAX_LENGTH, POLL_TITLE_LENGTH)
    .test('notJustSpaces', 'recognition.fields.pollTitle.validation.notJustSpaces', notJustSpaces);

export const pollCriteriaRule = () =>
  freeTextRule(
    'recognition.fields.pollCriteria.validation.isRequired',
    'recognition.fields.pollCriteria.validation.notJustSpaces',
  );

export const voteCommentRule = () =>
  freeTextRule(
    'recognition.fields.voteComment.validation.isRequired',
    'recognition.fields.voteComment.validation.notJustSpaces',
  );

export const leaveCommentRule = () =>
  freeTextRule(
    'recognition.viewFeedItem.comments.newComment.leaveComment.validation.isRequired',
    'recognition.viewFeedItem.comments.newComment.leaveComment.validation.notJustSpaces',
  );

export const recognitionDescriptionRule = () =>
  freeTextRule(
    'recognition.fields.recognitionDescription.validation.isRequired',
    'recognition.fields.recognitionDescription.validation.notJustSpaces',
  );

const TROPHY_REQUIRED = 'recognition.fields.trophy.validation.isRequired';

/** A trophy must be chosen, and a chosen one has both its picture address and its description. */
export const trophyRule = () =>
  schemas
    .object(TROPHY_REQUIRED)
    .shape({ href: schemas.string(TROPHY_REQUIRED), alt: schemas.string(TROPHY_REQUIRED) });

/** A required list of picker entries, each with a name and a value. */
function chosenEntriesRule(message: string) {
  return schemas
    .array(message)
    .of(schemas.object().shape({ name: schemas.string(message), value: schemas.string(message) }));
}

export const teamsRule = () => chosenEntriesRule('recognition.fields.teams.validation.isRequired');

export const shareWithRule = () => chosenEntriesRule('recognition.fields.shareOption.validation.isRequired');

export const votingPeriodRule = () => schemas.object('recognition.fields.votingPeriod.validation.isRequired');
