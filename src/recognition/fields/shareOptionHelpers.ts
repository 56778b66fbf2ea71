import { authSelectors } from '@/platform/auth/authSelectors';
import type { FormatMessage } from '@/platform/intl';
import { type ShareOption, shareOptions, type SharePickerOption } from './shareOptions';

export const EVERYONE_OPTION = (formatMessage: FormatMessage): ShareOption => ({
  label: formatMessage(
    { id: 'recognition.fields.poll.share.option.everyone' },
    { tenantName: String(authSelectors.userTenant('public_name') || '') },
  ),
  value: shareOptions.EVERYONE,
});

export const TEAMS_OPTION = (formatMessage: FormatMessage): ShareOption => ({
  label: formatMessage({ id: 'recognition.fields.poll.share.option.teams' }),
  value: shareOptions.TEAMS,
});

export const PRIVATE_OPTION = (formatMessage: FormatMessage): ShareOption => ({
  label: formatMessage({ id: 'recognition.fields.poll.share.option.private' }),
  value: shareOptions.PRIVATE,
});

export const SPECIFIC_TEAMS_OPTION = (formatMessage: FormatMessage): ShareOption => ({
  label: formatMessage({ id: 'recognition.fields.poll.share.option.specific' }),
  value: shareOptions.SPECIFIC_TEAMS,
});

export const DEFAULT_OPTIONS = (formatMessage: FormatMessage): ShareOption[] => [
  EVERYONE_OPTION(formatMessage),
  TEAMS_OPTION(formatMessage),
  PRIVATE_OPTION(formatMessage),
];

/** Everyone and teams when asked for, then always private. */
export default function buildShareOptions(
  formatMessage: FormatMessage,
  withEveryone: boolean,
  withTeams: boolean,
): ShareOption[] {
  return [
    ...(withEveryone ? [EVERYONE_OPTION(formatMessage)] : []),
    ...(withTeams ? [TEAMS_OPTION(formatMessage)] : []),
    PRIVATE_OPTION(formatMessage),
  ];
}

/** A share option as an entry of the share picker. */
export const toPickerOption = ({ label, value }: ShareOption): SharePickerOption => ({ name: label, value });

/**
 * The choices of a recognition: everyone only for holders of the right to recognise in front of the
 * whole company, then the recognised people's teams, then private.
 */
export function formatRecognitionShareOptions(formatMessage: FormatMessage): SharePickerOption[] {
  const withEveryone = Boolean(authSelectors.apps('recognition.recognition.everyone'));
  return buildShareOptions(formatMessage, withEveryone, true).map(toPickerOption);
}

/** Whether a poll's share choice asks for teams chosen in the form. */
export function isSharedWithSpecificTeam(chosen: readonly { value: string }[] | null | undefined): boolean {
  return Boolean(chosen && chosen.length > 0 && chosen[0]?.value === shareOptions.SPECIFIC_TEAMS);
}

export const shareOptionHelpers = {
  EVERYONE_OPTION,
  TEAMS_OPTION,
  PRIVATE_OPTION,
  SPECIFIC_TEAMS_OPTION,
  DEFAULT_OPTIONS,
  buildShareOptions,
  toPickerOption,
  formatRecognitionShareOptions,
  isSharedWithSpecificTeam,
};
