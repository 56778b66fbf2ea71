/*
 * Provides two dialogs for a feed comment, one to rewrite its text and one to hide it as a
 * moderator. Both take the same path: the parent opens the dialog through the toggle on its ref, a
 * press sends the mutation, and its completion toggles the dialog shut, while Cancel toggles it
 * without sending. The edit form is wrapped for validation, and its text is kept in the dialog
 * around it.
 */
import React, { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { PopupDialog } from '@/ui-kit/dialogs/PopupDialog';
import type { PopupHandle } from '@/ui-kit/dialogs/usePopupToggle';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import { ProfileImageWithName } from '@/ui-kit/widgets/ProfileImageWithName';
import { leaveCommentRule } from '../fields/fieldRules';
import type { FeedComment } from '../records/feedTypes';
import { type CommentedItem, ModerateCommentMutation, UpdateCommentMutation } from './CommentMutations';

interface DialogProps {
  comment: FeedComment;
  item: CommentedItem;
  testID: string;
  /**
   * Received as a plain prop and filled with a toggle alone, so a parent can open or close the
   * dialog but reach nothing else of the popup.
   */
  ref?: Ref<PopupHandle>;
}

/**
 * Built once for the module, so the input gets the same rule object on every render.
 */
const rule = leaveCommentRule();

interface EditFormProps {
  comment: FeedComment;
  item: CommentedItem;
  /**
   * Held by the dialog and not by the form, so the typed text does not depend on the form staying
   * mounted.
   */
  text: string;
  setText: (text: string) => void;
  /**
   * This is the popup's toggle, so it closes only while the dialog is open and should run once for
   * each closing.
   */
  close: () => void;
  testID: string;
}

function EditCommentForm({ comment, item, text, setText, close, testID }: EditFormProps) {
  const { formatMessage } = useIntl();
  // Closing hangs on the mutation's onCompleted, not on the press, so the dialog stays up while
  // the request runs. Save goes through the validating button and shows the mutation's state;
  // Cancel is a plain button, so an invalid text does not stop the user from leaving.
  return (
    <View>
      {comment.createdBy ? (
        <ProfileImageWithName user={comment.createdBy} size={30} style={styles.author} />
      ) : null}
      <FormTextInput
        multiline
        textLabel
        hideLabel
        label={formatMessage({ id: 'recognition.moderation.comment.editDialog.textInput.placeholder' })}
        placeholder={formatMessage({ id: 'recognition.moderation.comment.editDialog.textInput.placeholder' })}
        value={text}
        onChangeText={setText}
        validation={rule}
        name="editComment"
        testID={`${testID}__input`}
      />
      <UpdateCommentMutation item={item} comment={comment} message={text} onCompleted={close}>
        {(send, state) => (
          <ValidationButton
            newButton
            testID={`${testID}__save__button`}
            title={formatMessage({ id: 'recognition.moderation.comment.editDialog.saveButton.title' })}
            operationState={state}
            onPress={send}
            style={styles.button}
          />
        )}
      </UpdateCommentMutation>
      <LegacyButton
        white
        testID={`${testID}__cancel__button`}
        title={formatMessage({ id: 'recognition.moderation.comment.editDialog.cancelButton.title' })}
        onPress={close}
        style={styles.button}
      />
    </View>
  );
}

// The dialog validates its own input only, apart from the new-comment field beneath it.
const ValidatedEditCommentForm = validatedScreen(EditCommentForm, 'EditCommentDialog');

/** The author's rewrite of an own comment; the text typed stays with the dialog when it is cancelled. */
export function EditCommentDialog({ comment, item, testID, ref }: DialogProps) {
  const { formatMessage } = useIntl();
  const popup = useRef<PopupHandle>(null);
  // The comment's message is read on the first render only; a later change of the prop does not
  // replace the text in the field. A null message starts as an empty text.
  const [text, setText] = useState(comment.message ?? '');
  // Looks the popup up when called, so it does nothing while no popup is mounted.
  const toggle = () => popup.current?.toggle();
  // The empty dependency list works because toggle holds only the ref, which stays the same
  // object: the function from the first render still reaches the current popup. If toggle ever
  // reads props or state, they must be listed here.
  useImperativeHandle(ref, () => ({ toggle }), []);
  return (
    <PopupDialog
      ref={popup}
      accessibilityLabel={formatMessage({ id: 'recognition.moderation.comment.editDialog.saveButton.title' })}
    >
      <ValidatedEditCommentForm
        comment={comment}
        item={item}
        text={text}
        setText={setText}
        close={toggle}
        testID={testID}
      />
    </PopupDialog>
  );
}

/** A moderator's confirmation before another user's comment is hidden. */
export function RemoveCommentDialog({ comment, item, testID, ref }: DialogProps) {
  const { formatMessage } = useIntl();
  const popup = useRef<PopupHandle>(null);
  const toggle = () => popup.current?.toggle();
  // Exposes the same single toggle as the edit dialog, so a parent can handle both through one
  // kind of ref.
  useImperativeHandle(ref, () => ({ toggle }), []);
  // Nothing is typed here, so there is no validated form and a plain button sends the mutation.
  // The dialog closes when the mutation completes; Cancel closes it with nothing sent.
  return (
    <PopupDialog
      ref={popup}
      accessibilityLabel={formatMessage({
        id: 'recognition.moderation.comment.removeDialog.removeButton.title',
      })}
    >
      <Text style={styles.text}>
        {formatMessage({ id: 'recognition.moderation.comment.removeDialog.text' })}
      </Text>
      <ModerateCommentMutation item={item} comment={comment} onCompleted={toggle}>
        {send => (
          <LegacyButton
            testID={`${testID}__remove__button`}
            title={formatMessage({ id: 'recognition.moderation.comment.removeDialog.removeButton.title' })}
            onPress={send}
            style={styles.button}
          />
        )}
      </ModerateCommentMutation>
      <LegacyButton
        white
        testID={`${testID}__cancel__button`}
        title={formatMessage({ id: 'recognition.moderation.comment.removeDialog.cancelButton.title' })}
        onPress={toggle}
        style={styles.button}
      />
    </PopupDialog>
  );
}

const styles = StyleSheet.create({
  author: { marginBottom: 10 },
  text: { textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 10 },
});
