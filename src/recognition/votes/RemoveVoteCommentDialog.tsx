/*
 * Asks for confirmation before a vote is taken down. The remove button calls `send` from
 * `ModeratePollVoteMutation` and shows the state of that request; nothing is changed locally
 * beforehand. `onClose` runs on cancel or on completion, so a failed request leaves the dialog
 * open for another try.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormatMessage } from '@/platform/intl';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import type { Poll, PollVote } from '../records/feedTypes';
import { ModeratePollVoteMutation } from './voteMutations';

export interface RemoveVoteCommentDialogProps {
  poll: Pick<Poll, 'uuid'>;
  /**
   * Its message goes back with the request as it stands, since the input is the same as for an
   * edit; a missing message is sent as an empty string.
   */
  vote: PollVote;
  /**
   * The owner passes a toggle here, so it must run once per closing.
   */
  onClose: () => void;
  testID: string;
}

/** A moderator confirms the removal of someone's vote. */
export function RemoveVoteCommentDialog({ poll, vote, onClose, testID }: RemoveVoteCommentDialogProps) {
  const formatMessage = useFormatMessage();
  return (
    <View testID={testID}>
      <Text>recognition.moderation.poll.voteComment.removeDialog.text</Text>
      <ModeratePollVoteMutation poll={poll} vote={vote} message={vote.message ?? ''} onCompleted={onClose}>
        {(send, state) => (
          <View style={styles.buttons}>
            <LegacyButton
              title={formatMessage({
                id: 'recognition.moderation.poll.voteComment.removeDialog.removeButton.title',
              })}
              operationState={state}
              onPress={send}
              testID={`${testID}__remove__button`}
            />
            <LegacyButton
              white
              title={formatMessage({
                id: 'recognition.moderation.poll.voteComment.removeDialog.cancelButton.title',
              })}
              onPress={onClose}
              style={styles.cancel}
              testID={`${testID}__cancel__button`}
            />
          </View>
        )}
      </ModeratePollVoteMutation>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 16 },
  cancel: { marginTop: 12 },
});
