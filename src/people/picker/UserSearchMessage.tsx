import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { type TextValues, useKitText } from '@/ui-kit/text/useKitText';
import { palette } from '@/ui-kit/theme/palette';

export interface UserSearchMessageProps {
  /** A text key or a text. */
  text: string;
  values?: TextValues;
  testID?: string;
}

/** A grey line of the search: the prompt, or that nobody matches. */
export function UserSearchMessage({ text, values, testID }: UserSearchMessageProps) {
  const translate = useKitText();
  return (
    <Text style={styles.message} testID={testID}>
      {translate(text, values)}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {
    color: palette.greys.medium,
    fontSize: 14,
    lineHeight: 20,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
});
