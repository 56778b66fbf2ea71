/*
 * Draws the form in which a voter rewrites the message of their vote. The text belongs to the
 * owner: it comes in as `message` and each change goes out through `onChangeMessage`.
 * `ValidationButton` stands between the press and the `send` function of `UpdatePollVoteMutation`,
 * so text that breaks the rule is not sent. The same request state drives the save button, and
 * completion closes the dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormatMessage } from '@/platform/intl';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { validatedScreen } from '@/ui-kit/validation';
import { ProfileImageWithName } from '@/ui-kit/widgets/ProfileImageWithName';
import { voteCommentRule } from '../fields/fieldRules';
import type { Poll, PollVote } from '../records/feedTypes';
import { UpdatePollVoteMutation } from './voteMutations';

export interface EditVoteCommentDialogProps {
  poll: Pick<Poll, 'uuid'>;
  /**
   * Supplies the ids for the request and the voter's picture; the text shown and sent is
   * `message`, not the vote's own.
   */
  vote: PollVote;
  /** The new message, kept by the dialog's owner between openings. */
  message: string;
  onChangeMessage: (message: string) => void;
  /**
   * Runs on cancel and when the save completes; it does not clear the draft.
   */
  onClose: () => void;
  testID: string;
}

/**
 * Built once for the module, so each render hands the input the same rule object.
 */
const rule = voteCommentRule();

/** The voter rewrites the comment of their vote; only this dialog's field is checked on save. */
function EditVoteComment({
  poll,
  vote,
  message,
  onChangeMessage,
  onClose,
  testID,
}: EditVoteCommentDialogProps) {
  const formatMessage = useFormatMessage();
  // One text serves as label, accessibility label and placeholder, so the field keeps a spoken
  // name although its visible label is hidden.
  const placeholder = formatMessage({
    id: 'recognition.moderation.poll.voteComment.editDialog.textInput.placeholder',
  });
  return (
    <View testID={testID}>
      {vote.createdBy ? <ProfileImageWithName user={vote.createdBy} size={30} /> : null}
      <FormTextInput
        multiline
        hideLabel
        label={placeholder}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={message}
        onChangeText={onChangeMessage}
        validation={rule}
        name="editVoteComment"
        inputContainerStyle={styles.inputBox}
        inputStyle={styles.input}
        testID={`${testID}__input`}
      />
      <UpdatePollVoteMutation poll={poll} vote={vote} message={message} onCompleted={onClose}>
        {(send, state) => (
          <View style={styles.buttons}>
            <ValidationButton
              newButton
              title={formatMessage({
                id: 'recognition.moderation.poll.voteComment.editDialog.saveButton.title',
              })}
              operationState={state}
              onPress={send}
              testID={`${testID}__save__button`}
            />
            <LegacyButton
              white
              title={formatMessage({
                id: 'recognition.moderation.poll.voteComment.editDialog.cancelButton.title',
              })}
              onPress={onClose}
              style={styles.cancel}
              testID={`${testID}__cancel__button`}
            />
          </View>
        )}
      </UpdatePollVoteMutation>
    </View>
  );
}

/**
 * Only the wrapped form is exported, so the field and its save button are not used outside
 * `validatedScreen`.
 */
export const EditVoteCommentDialog = validatedScreen(EditVoteComment, 'EditVoteCommentDialog');

const styles = StyleSheet.create({
  inputBox: { marginVertical: 16 },
  input: { minHeight: 80, textAlignVertical: 'top' },
  buttons: { marginTop: 8 },
  cancel: { marginTop: 12 },
});
