import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import type { PollVote } from '../records/feedTypes';

export interface OpenPollNotVotedProps {
  allVotes: readonly PollVote[];
  handleCastVote: () => void;
  testID: string;
}

/** How many have voted so far, and the button to cast a vote. */
export function OpenPollNotVoted({ allVotes, handleCastVote, testID }: OpenPollNotVotedProps) {
  const { formatMessage } = useIntl();
  const n = allVotes.length;
  const text =
    n === 0
      ? formatMessage({ id: 'recognition.home.openPollsSlider.notVoted.firstToVote.label' })
      : n === 1
        ? formatMessage({ id: 'recognition.home.openPollsSlider.notVoted.onePersonHasVoted.label' })
        : formatMessage({ id: 'recognition.home.openPollsSlider.notVoted.nPeopleHaveVoted.label' }, { n });
  return (
    <View>
      <Text style={styles.count} testID={`${testID}__votes`}>
        {text}
      </Text>
      <LegacyButton
        testID={`${testID}__castVote__button`}
        title={formatMessage({ id: 'recognition.home.openPollsSlider.notVoted.castVote.button.title' })}
        onPress={handleCastVote}
      />
    </View>
  );
}

// The kit's light blue is too pale for text on white; its darker step meets WCAG AA.
const styles = StyleSheet.create({ count: { color: palette.primary1_600, marginBottom: 8 } });
