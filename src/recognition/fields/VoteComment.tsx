/*
 * Takes the voter's reason in a multiline box, holding no text itself: the value comes from the
 * screen and each edit returns to it.
 */
import React from 'react';
import { View } from 'react-native';
import { useFormatMessage } from '@/platform/intl';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { voteCommentRule } from './fieldRules';
import { fieldTestID, type FieldProps } from './fieldTypes';
import { multilineStyles } from './multilineStyles';

/**
 * Unlike the description field's `label`, this one is finished text and must not be a text key,
 * since it goes to the box untranslated.
 */
export interface VoteCommentProps extends FieldProps<string> {
  /** Already translated: it names the colleague voted for. */
  label: string;
}

/**
 * One schema serves every box of this kind; it holds no text of its own, so several can share it.
 */
const rule = voteCommentRule();

/** Why the voter chose the colleague: up to 280 characters, not only spaces. */
export function VoteComment({ value, onChange, label, style, testID }: VoteCommentProps) {
  const formatMessage = useFormatMessage();
  return (
    <View style={style}>
      <FormTextInput
        multiline
        inputStyle={multilineStyles.input}
        label={label}
        accessibilityLabel={label}
        placeholder={formatMessage({ id: 'recognition.fields.voteComment.placeholder' })}
        value={value}
        onChangeText={onChange}
        autoCapitalize="sentences"
        validation={rule}
        name="voteComment"
        testID={fieldTestID(testID, 'voteComment')}
      />
    </View>
  );
}
