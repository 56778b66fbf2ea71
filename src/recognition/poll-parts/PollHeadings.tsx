import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { TextWithHorizontalRule } from '@/ui-kit/widgets/TextWithHorizontalRule';
import type { TeamName } from '../records/feedTypes';
import { formatPollEndsAt } from './formatPollEndsAt';
import { formatTeamName } from './formatTeamName';
import { TrophyImage } from './TrophyImage';

/** The poll's title, centred. */
export function PollTitle({ title }: { title: string | null | undefined }) {
  return (
    <Text h2 accessibilityRole="header" style={styles.centred}>
      {title ?? ''}
    </Text>
  );
}

/** The poll's description, centred. */
export function PollDescription({ description }: { description: string | null | undefined }) {
  return (
    <Text h4 style={[styles.centred, styles.description]}>
      {description ?? ''}
    </Text>
  );
}

/** Who may vote, as a small grey label. */
export function PollTeams({ teams }: { teams: readonly TeamName[] | null | undefined }) {
  const { formatMessage } = useIntl();
  return <Text style={styles.label}>{formatTeamName(teams, formatMessage).toUpperCase()}</Text>;
}

/** The poll's trophy, large. */
export function PollTrophy({ trophyHref }: { trophyHref: string | null | undefined }) {
  return (
    <View style={styles.trophy}>
      <TrophyImage image={trophyHref} size={100} />
    </View>
  );
}

/** When the poll ends, in grey. */
export function PollDaysLeft({ endsAt }: { endsAt: string }) {
  const intl = useIntl();
  return <Text style={styles.label}>{formatPollEndsAt(endsAt, intl)}</Text>;
}

/** When the poll ends, between two rules. */
export function PollDaysLeftHorizontalRule({ endsAt }: { endsAt: string }) {
  const intl = useIntl();
  return <TextWithHorizontalRule>{formatPollEndsAt(endsAt, intl)}</TextWithHorizontalRule>;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  description: { fontSize: 24 },
  // The kit's medium grey is too pale for small text on white; the darker grey meets WCAG AA.
  label: { fontSize: 12, color: palette.greys.mediumDark },
  trophy: { alignItems: 'center' },
});
