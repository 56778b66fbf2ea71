/*
 * Asks a moderator to confirm before a recognition is moderated, in a pop-up that the parent opens
 * through a ref. Confirming sends the mutation, and its completion toggles the pop-up shut;
 * cancelling toggles it without sending anything.
 */
import React, { type Ref, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { PopupDialog } from '@/ui-kit/dialogs/PopupDialog';
import type { PopupHandle } from '@/ui-kit/dialogs/usePopupToggle';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import type { Recognition } from '../records/feedTypes';
import { ModerateRecognitionMutation } from './RecognitionMutations';

export interface RemoveRecognitionDialogProps {
  /**
   * Only the uuid is needed, since the dialog shows a fixed question and not the message itself.
   */
  recognition: Pick<Recognition, 'uuid'>;
  ref?: Ref<PopupHandle>;
}

/** A moderator's confirmation before a recognition's message is hidden. */
export function RemoveRecognitionDialog({ recognition, ref }: RemoveRecognitionDialogProps) {
  const { formatMessage } = useIntl();
  // The pop-up's own handle; the parent gets just the toggle built on it and not this ref.
  const popup = useRef<PopupHandle>(null);
  const toggle = () => popup.current?.toggle();
  // Stays valid with no dependencies, since toggle reads popup.current at the time of the call.
  React.useImperativeHandle(ref, () => ({ toggle }), []);
  // The remove button takes send directly as its press handler; send has no parameters, so the
  // press event is ignored. With no input to validate, a plain button is enough, and a failed
  // removal leaves the pop-up open for another try.
  return (
    <PopupDialog
      ref={popup}
      accessibilityLabel={formatMessage({
        id: 'recognition.moderation.recognition.description.removeDialog.removeButton.title',
      })}
    >
      <Text style={styles.text}>
        {formatMessage({ id: 'recognition.moderation.recognition.description.removeDialog.text' })}
      </Text>
      <ModerateRecognitionMutation recognition={recognition} onCompleted={toggle}>
        {send => (
          <LegacyButton
            testID="removeRecognitionDialog__remove__button"
            title={formatMessage({
              id: 'recognition.moderation.recognition.description.removeDialog.removeButton.title',
            })}
            onPress={send}
            style={styles.button}
          />
        )}
      </ModerateRecognitionMutation>
      <LegacyButton
        white
        testID="removeRecognitionDialog__cancel__button"
        title={formatMessage({
          id: 'recognition.moderation.recognition.description.removeDialog.cancelButton.title',
        })}
        onPress={toggle}
        style={styles.button}
      />
    </PopupDialog>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 10 },
});
