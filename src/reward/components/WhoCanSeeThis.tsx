/*
 * Turns the visibility of an item into one line of icon and text, checked from the narrowest
 * audience to the widest.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { formatTeamName } from '@/recognition';
import { RewardSummaryIconText } from './RewardSummaryIconText';

export interface WhoCanSeeThisProps {
  item: {
    private?: boolean | null;
    teams?: { results?: readonly { uuid: string; public_name?: string | null }[] | null } | null;
  };
  style?: StyleProp<ViewStyle>;
}

/** Who may see a recognition or poll: only its people, its teams, or everyone. */
export function WhoCanSeeThis({ item, style }: WhoCanSeeThisProps) {
  const formatMessage = useFormatMessage();
  // This check comes first, so a private item reads as private even when it also lists teams.
  if (item.private) {
    return <RewardSummaryIconText icon="visibility" text="recognition.whoCanSeeThis.private" style={style} />;
  }
  // Missing teams, missing results and an empty list all count as no teams and read as everyone.
  // An absent `public_name` becomes null, so formatTeamName meets one form of a missing name.
  const teams = item.teams?.results ?? [];
  return (
    <RewardSummaryIconText
      icon="share"
      text={
        teams.length > 0
          ? formatTeamName(
              teams.map(team => ({ ...team, public_name: team.public_name ?? null })),
              formatMessage,
            )
          : 'recognition.whoCanSeeThis.everyone'
      }
      style={style}
    />
  );
}
