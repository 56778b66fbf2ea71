/*
 * Lets a user rewrite a recognition's message in a pop-up that a parent opens through a ref. The
 * dialog owns the text and the pop-up's toggle; the form inside it draws the field, the save
 * button and the cancel button. Typing passes up through setText, and saving sends the current
 * text through the update mutation, whose completion closes the pop-up. The form is wrapped in its
 * own validation scope, which the named input and the save button share.
 */
import React, { type Ref, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { PopupDialog } from '@/ui-kit/dialogs/PopupDialog';
import type { PopupHandle } from '@/ui-kit/dialogs/usePopupToggle';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { colors } from '@/ui-kit/theme/colors';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import { recognitionDescriptionRule } from '../fields/fieldRules';
import { MULTILINE_MIN_HEIGHT, multilineStyles } from '../fields/multilineStyles';
import type { Recognition } from '../records/feedTypes';
import { UpdateRecognitionMutation } from './RecognitionMutations';

/**
 * Built once for the module, so the field gets the same rule object on each render.
 */
const rule = recognitionDescriptionRule();

/**
 * The text and its setter come from the dialog, so the form itself keeps nothing but the measured
 * height.
 */
interface FormProps {
  recognition: Pick<Recognition, 'uuid'>;
  text: string;
  setText: (text: string) => void;
  close: () => void;
}

/** The tallest the message field grows to; a longer message scrolls inside it. */
const MAX_FIELD_HEIGHT = 320;
/** The field's border, outside the height of its content. */
const FIELD_BORDER = 1;

/**
 * Save and cancel both end in close, but save reaches it only when the mutation completes; after a
 * failure the pop-up stays open with the text still in the field.
 */
function EditForm({ recognition, text, setText, close }: FormProps) {
  const { formatMessage } = useIntl();
  // The field grows with the message it holds, so the whole text being edited shows.
  const [contentHeight, setContentHeight] = useState(0);
  // The minimum height is the content plus both borders, held between MULTILINE_MIN_HEIGHT and the
  // maximum. Before the first measurement the content counts as 0, so the lower bound applies;
  // content of 400 gives 402, which is cut to 320.
  return (
    <View>
      <FormTextInput
        multiline
        inputStyle={[
          multilineStyles.input,
          styles.field,
          {
            minHeight: Math.min(
              Math.max(contentHeight + 2 * FIELD_BORDER, MULTILINE_MIN_HEIGHT),
              MAX_FIELD_HEIGHT,
            ),
          },
        ]}
        onContentSizeChange={event => setContentHeight(event.nativeEvent.contentSize.height)}
        textLabel
        label={formatMessage({
          id: 'recognition.moderation.recognition.description.editDialog.textInput.label',
        })}
        placeholder={formatMessage({
          id: 'recognition.moderation.recognition.description.editDialog.textInput.placeholder',
        })}
        value={text}
        onChangeText={setText}
        validation={rule}
        name="recognitionDescription"
        testID="editRecognitionDescriptionDialog__input"
      />
      <UpdateRecognitionMutation recognition={recognition} newMessage={text} onCompleted={close}>
        {(send, state) => (
          <ValidationButton
            newButton
            testID="editRecognitionDescriptionDialog__save__button"
            title={formatMessage({
              id: 'recognition.moderation.recognition.description.editDialog.saveButton.title',
            })}
            operationState={state}
            onPress={send}
            style={styles.button}
          />
        )}
      </UpdateRecognitionMutation>
      <LegacyButton
        white
        testID="editRecognitionDescriptionDialog__cancel__button"
        title={formatMessage({
          id: 'recognition.moderation.recognition.description.editDialog.cancelButton.title',
        })}
        onPress={close}
        style={styles.button}
      />
    </View>
  );
}

// The dialog validates its own input only, apart from the screen beneath it.
const ValidatedEditForm = validatedScreen(EditForm, 'EditRecognitionDescriptionDialog');

export interface EditRecognitionDescriptionDialogProps {
  /**
   * The uuid names the recognition to update; the message only fills the field at the start.
   */
  recognition: Pick<Recognition, 'uuid' | 'message'>;
  /**
   * Gives the parent a toggle, the only way in to open the dialog.
   */
  ref?: Ref<PopupHandle>;
}

/**
 * The author's rewrite of a recognition's message, in a pop-up. The text typed stays with the dialog
 * when it is cancelled and shows again at the next opening.
 */
export function EditRecognitionDescriptionDialog({
  recognition,
  ref,
}: EditRecognitionDescriptionDialogProps) {
  const { formatMessage } = useIntl();
  // The inner handle of the pop-up, kept apart from the ref the parent passes in.
  const popup = useRef<PopupHandle>(null);
  // Read once at mount, with a missing message becoming an empty field. A later change of the
  // message prop does not replace what is in the field.
  const [text, setText] = useState(recognition.message ?? '');
  const toggle = () => popup.current?.toggle();
  // The empty dependency list is sound because toggle looks up the pop-up when it is called, so
  // the function from the first render keeps working.
  React.useImperativeHandle(ref, () => ({ toggle }), []);
  return (
    <PopupDialog
      ref={popup}
      accessibilityLabel={formatMessage({
        id: 'recognition.moderation.recognition.description.editDialog.saveButton.title',
      })}
    >
      <ValidatedEditForm recognition={recognition} text={text} setText={setText} close={toggle} />
    </PopupDialog>
  );
}

/**
 * The field's maxHeight uses the same constant as the cap on its minHeight; change them together
 * or the field stops growing at a different height than computed.
 */
const styles = StyleSheet.create({
  field: {
    maxHeight: MAX_FIELD_HEIGHT,
    marginTop: 8,
    padding: 8,
    borderWidth: FIELD_BORDER,
    borderRadius: 4,
    borderColor: colors.greys.mediumLight,
  },
  button: { marginTop: 10 },
});
