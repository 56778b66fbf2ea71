import React, { type Ref } from 'react';
import { View } from 'react-native';
import { useFormatMessage } from '@/platform/intl';
import { FormTextInput, type FormTextInputHandle } from '@/ui-kit/forms/FormTextInput';
import { leaveCommentRule } from './fieldRules';
import { fieldTestID, type FieldProps } from './fieldTypes';
import { multilineStyles } from './multilineStyles';

export type LeaveCommentHandle = FormTextInputHandle;

export interface LeaveCommentProps extends FieldProps<string> {
  /** Gives the owner `resetBlur`, so a box emptied after sending shows no error. */
  ref?: Ref<LeaveCommentHandle>;
}

const rule = leaveCommentRule();

/** A new comment on a feed item; its label is read out but not drawn. */
export function LeaveComment({ value, onChange, style, testID, ref }: LeaveCommentProps) {
  const formatMessage = useFormatMessage();
  const label = formatMessage({ id: 'recognition.viewFeedItem.comments.newComment.leaveComment.label' });
  return (
    <View style={style}>
      <FormTextInput
        ref={ref}
        multiline
        inputStyle={multilineStyles.input}
        hideLabel
        label={label}
        accessibilityLabel={label}
        placeholder={formatMessage({
          id: 'recognition.viewFeedItem.comments.newComment.leaveComment.placeholder',
        })}
        value={value}
        onChangeText={onChange}
        autoCapitalize="sentences"
        validation={rule}
        name="leaveComment"
        testID={fieldTestID(testID, 'leaveComment')}
      />
    </View>
  );
}
