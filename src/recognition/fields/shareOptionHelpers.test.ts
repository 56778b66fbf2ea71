/*
 * Checks the share choices with the en-GB texts and a session of the mock backend: when a poll
 * counts as shared with specific teams, what the default list holds, and how the right to
 * recognise in front of everyone changes a recognition's list. The option builders read tenant and
 * rights from authSelectors, so the tests that call them sign in first.
 */
import { createIntl } from 'react-intl';
import type { FormatMessage } from '@/platform/intl';
import { signInAs, signOut } from '@/testing/signInAs';
import { textsOf } from '@/testing/texts';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { sessionState } from '@mock-backend/domains/session/state';
import buildShareOptions, {
  DEFAULT_OPTIONS,
  formatRecognitionShareOptions,
  isSharedWithSpecificTeam,
} from './shareOptionHelpers';

/**
 * Labels are compared as finished text, so real messages are loaded here and not bare ids.
 */
const intl = createIntl({ locale: 'en-GB', messages: textsOf('en-GB') });
const formatMessage: FormatMessage = (descriptor, values) =>
  String(intl.formatMessage(descriptor, values as Record<string, string>));

afterEach(() => signOut());

describe('share options', () => {
  // Only the first entry decides: everyone followed by specific_teams gives false, because
  // chosen[0] is everyone.
  it.each<[string, { value: string }[] | undefined, boolean]>([
    ['nothing chosen', [], false],
    ['no list', undefined, false],
    ['everyone', [{ value: 'everyone' }], false],
    ['specific teams', [{ value: 'specific_teams' }], true],
    ['specific teams after another', [{ value: 'everyone' }, { value: 'specific_teams' }], false],
  ])('%s is shared with specific teams: %s', (_case, chosen, expected) => {
    expect(isSharedWithSpecificTeam(chosen)).toBe(expected);
  });

  it('names the company in the everyone option, and offers everyone, teams and private by default', async () => {
    await signInAs('employee');
    expect(DEFAULT_OPTIONS(formatMessage)).toEqual([
      { label: 'Everyone at Brightwater Logistics', value: 'everyone' },
      { label: 'Their teams', value: 'teams' },
      { label: 'Private', value: 'private' },
    ]);
    // With both flags off the list still holds private, which buildShareOptions adds
    // unconditionally.
    expect(buildShareOptions(formatMessage, false, false).map(option => option.value)).toEqual(['private']);
  });

  it.each([
    [true, ['everyone', 'teams', 'private']],
    [false, ['teams', 'private']],
  ])('offers recognitions to everyone only with the right (%s)', async (allowed, values) => {
    const tenant = sessionState().tenants.find(candidate => candidate.businessId === DEMO_BUSINESS_ID)!;
    // Each row sets the right itself and does so before signing in, so neither relies on the value
    // the other left.
    tenant.recognitionToEveryone = allowed;
    await signInAs('employee');
    const options = formatRecognitionShareOptions(formatMessage);
    expect(options.map(option => option.value)).toEqual(values);
    expect(options.at(-1)).toEqual({ name: 'Private', value: 'private' });
  });
});
