/*
 * Checks the titles and subtitles of recognised people and of poll winners against the real
 * English and French texts. Some tests compare finished sentences, while others pass a recording
 * function in place of `formatMessage` to see which message key and values were chosen. All of
 * them run with the employee signed in, since the wording depends on whether that user is in the
 * list. The people are shared fixtures, so a change to a name or `uuid` reaches every table.
 */
import { createIntl } from 'react-intl';
import { recognitionUsersToStringTitle } from '@/people';
import { signInAs } from '@/testing/signInAs';
import { textsOf } from '@/testing/texts';
import { pollUsersToStringSubtitle, pollUsersToStringTitle } from './pollUsersToString';
import { recognitionUsersToStringSubtitle } from './recognitionUsersToStringSubtitle';

/**
 * Taken out of the intl object and called on its own, which react-intl allows because its
 * formatters are already bound.
 */
const { formatMessage } = createIntl({ locale: 'en-GB', messages: textsOf('en-GB') });
const french = createIntl({ locale: 'fr-FR', messages: textsOf('fr-FR') }).formatMessage;

/**
 * Must carry the `uuid` of the user that `signInAs('employee')` signs in; otherwise the "You" rows
 * would read "Isla Fletcher".
 */
const me = { uuid: 'user-000003', firstName: 'Isla', lastName: 'Fletcher' };
/**
 * The number is not padded, so Cat is `user-3` and stays distinct from the signed-in
 * `user-000003`.
 */
const person = (n: number, firstName: string) => ({ uuid: `user-${n}`, firstName, lastName: 'Doe' });
const [ann, ben, cat, dan] = [person(1, 'Ann'), person(2, 'Ben'), person(3, 'Cat'), person(4, 'Dan')];

// Signs in afresh before each test, because the wording functions read the current user on every
// call.
beforeEach(() => signInAs('employee'));

describe('the wording of recognised people', () => {
  // The rows walk through the lengths at which the wording changes. The user counts towards the
  // total: with three colleagues they make four, and the title turns from names into "4 people".
  // Rows with `me` in the middle or at the end show that "You" still comes first.
  it.each([
    ['nobody', [], '', ''],
    ['one colleague', [ann], 'Ann Doe', 'was recognised by Sam'],
    ['two colleagues', [ann, ben], 'Ann Doe and Ben Doe', 'were recognised by Sam'],
    ['three colleagues', [ann, ben, cat], 'Ann Doe, Ben Doe and Cat Doe', 'were recognised by Sam'],
    ['four colleagues', [ann, ben, cat, dan], '4 people', 'were recognised by Sam'],
    ['the user alone', [me], 'You', 'were recognised by Sam'],
    ['the user and one colleague', [ann, me], 'You and Ann Doe', 'were recognised by Sam'],
    ['the user and two colleagues', [ann, me, ben], 'You, Ann Doe and Ben Doe', 'were recognised by Sam'],
    ['the user and three colleagues', [ann, ben, me, cat], '4 people', 'were recognised by Sam'],
  ])('titles %s as %j', (_case, users, title, subtitle) => {
    expect(recognitionUsersToStringTitle(users, formatMessage)).toBe(title);
    // An empty list gets an empty title, and its subtitle is left to the key table below. With a
    // string, `toMatch` looks for a substring, so this checks that the phrase occurs rather than
    // that it is the whole text.
    if (users.length > 0)
      expect(recognitionUsersToStringSubtitle(users, 'Sam', formatMessage)).toMatch(subtitle);
  });

  it.each([
    [[me], 'recognition.utils.recognitionUsersToString.youSingleRecognised.subtitle'],
    [[me, ann], 'recognition.utils.recognitionUsersToString.youMultipleRecognised.subtitle'],
    [[ann], 'recognition.utils.recognitionUsersToString.otherSingleRecognised.subtitle'],
    [[ann, ben], 'recognition.utils.recognitionUsersToString.otherMultipleRecognised.subtitle'],
    [[], 'recognition.utils.recognitionUsersToString.otherMultipleRecognised.subtitle'],
  ])('subtitles %j with %s, naming the recogniser', (users, key) => {
    // Collects what the function asks for instead of formatting it, so singular and plural keys
    // can be told apart even where English words them alike, as "You were recognised" does for one
    // and for many.
    const keys: unknown[] = [];
    recognitionUsersToStringSubtitle(users, 'Sam', (descriptor, values) => {
      keys.push([descriptor.id, values]);
      return '';
    });
    // Comparing the whole array also proves that exactly one message was formatted.
    expect(keys).toEqual([[key, { recogniserName: 'Sam' }]]);
  });
});

describe('the wording of a poll’s winners', () => {
  // Each row pins the title's text and the subtitle's key together, as both are chosen from the
  // same winners. Unlike recognised people, no winners still gives a title, "No colleagues", with
  // the plural subtitle key.
  it.each([
    ['no winners', [], 'No colleagues', 'recognition.utils.pollUsersToString.otherMultipleVoted.subtitle'],
    ['one colleague', [ann], 'Ann Doe', 'recognition.utils.pollUsersToString.otherSingleVoted.subtitle'],
    [
      'two colleagues',
      [ann, ben],
      'Ann Doe and Ben Doe',
      'recognition.utils.pollUsersToString.otherMultipleVoted.subtitle',
    ],
    [
      'three colleagues',
      [ann, ben, cat],
      'Ann Doe, Ben Doe and Cat Doe',
      'recognition.utils.pollUsersToString.otherMultipleVoted.subtitle',
    ],
    [
      'five colleagues',
      [ann, ben, cat, dan, person(5, 'Eve')],
      '5 people',
      'recognition.utils.pollUsersToString.otherMultipleVoted.subtitle',
    ],
    ['the user alone', [me], 'You', 'recognition.utils.pollUsersToString.youSingleVoted.subtitle'],
    [
      'the user and a colleague',
      [me, ann],
      'You and Ann Doe',
      'recognition.utils.pollUsersToString.youMultipleVoted.subtitle',
    ],
  ])('words %s as %j and %s', (_case, winners, title, subtitleKey) => {
    expect(pollUsersToStringTitle(winners, formatMessage)).toBe(title);
    // The subtitle's formatter records its arguments and returns an empty string, as only the key
    // and the poll's name matter here.
    const keys: unknown[] = [];
    pollUsersToStringSubtitle(winners, 'Star', (descriptor, values) => {
      keys.push([descriptor.id, values]);
      return '';
    });
    expect(keys).toEqual([[subtitleKey, { pollName: 'Star' }]]);
  });
});

describe('the English sentence of a poll’s winners', () => {
  // The title and the subtitle are written one after the other: each pair must read as English.
  it.each([
    [[], 'No colleagues were voted Design hero of the sprint'],
    [[ann], 'Ann Doe was voted Design hero of the sprint'],
    [[ann, ben], 'Ann Doe and Ben Doe were voted Design hero of the sprint'],
    [[ann, ben, cat], 'Ann Doe, Ben Doe and Cat Doe were voted Design hero of the sprint'],
    [[ann, ben, cat, dan], '4 people were voted Design hero of the sprint'],
    [[me], 'You were voted Design hero of the sprint'],
    [[me, ann], 'You and Ann Doe were voted Design hero of the sprint'],
    [[me, ann, ben], 'You, Ann Doe and Ben Doe were voted Design hero of the sprint'],
  ])('reads %j as %j', (winners, sentence) => {
    const title = pollUsersToStringTitle(winners, formatMessage);
    const subtitle = pollUsersToStringSubtitle(winners, 'Design hero of the sprint', formatMessage);
    // Joined by one space, so a singular title beside a plural verb would fail here even if each
    // part were right by itself.
    expect(`${title} ${subtitle}`).toBe(sentence);
  });
});

describe('the French sentences of a poll’s winners and of recognised people', () => {
  // French verbs agree with their subject: colleagues without the user take the third person plural,
  // and the user among others is written as a headline ("… élus …"), which reads alike after
  // "Vous et …" and after a count.
  it.each([
    [[], 'Pas de collègues ont été élus Design hero du sprint'],
    [[ann], 'Ann Doe a été élu(e) Design hero du sprint'],
    [[ann, ben], 'Ann Doe et Ben Doe ont été élus Design hero du sprint'],
    [[ann, ben, cat], 'Ann Doe, Ben Doe et Cat Doe ont été élus Design hero du sprint'],
    [[ann, ben, cat, dan], '4 collègues ont été élus Design hero du sprint'],
    [[me], 'Vous avez été élu(e) Design hero du sprint'],
    [[me, ann], 'Vous et Ann Doe élus Design hero du sprint'],
    [[me, ann, ben], 'Vous, Ann Doe et Ben Doe élus Design hero du sprint'],
    [[me, ann, ben, cat], '4 collègues élus Design hero du sprint'],
  ])('reads the winners %j as %j', (winners, sentence) => {
    // Four winners give the title "4 collègues" with or without the user. Only the subtitle
    // differs: "ont été élus" for others, and "élus" alone when the user is among them.
    const title = pollUsersToStringTitle(winners, french);
    const subtitle = pollUsersToStringSubtitle(winners, 'Design hero du sprint', french);
    expect(`${title} ${subtitle}`).toBe(sentence);
  });

  // Has no row for an empty list, for which the recognition title is an empty string and there
  // would be no subject to agree with.
  it.each([
    [[ann], 'Ann Doe a été remercié(e) par Sam'],
    [[ann, ben], 'Ann Doe et Ben Doe ont été remerciés par Sam'],
    [[ann, ben, cat], 'Ann Doe, Ben Doe et Cat Doe ont été remerciés par Sam'],
    [[ann, ben, cat, dan], '4 collègues ont été remerciés par Sam'],
    [[me], 'Vous avez été remercié(e) par Sam'],
    [[me, ann], 'Vous et Ann Doe remerciés par Sam'],
    [[me, ann, ben], 'Vous, Ann Doe et Ben Doe remerciés par Sam'],
    [[me, ann, ben, cat], '4 collègues remerciés par Sam'],
  ])('reads the recognised %j as %j', (users, sentence) => {
    // The title comes from the people module and the subtitle from this folder, so this also
    // guards that the two keep agreeing on who counts as "you".
    const title = recognitionUsersToStringTitle(users, french);
    const subtitle = recognitionUsersToStringSubtitle(users, 'Sam', french);
    expect(`${title} ${subtitle}`).toBe(sentence);
  });
});
