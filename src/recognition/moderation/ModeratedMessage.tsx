import React from 'react';
import { useIntl } from 'react-intl';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';

export interface ModeratedMessageProps {
  message: string | null | undefined;
  isModerated: boolean | null | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text a moderator may have removed: the removed notice then, else the text as it was written. */
export function ModeratedMessage({ message, isModerated, style, testID }: ModeratedMessageProps) {
  const { formatMessage } = useIntl();
  // Written texts are shown as they are, never read as text keys.
  const text = isModerated ? formatMessage({ id: 'recognition.moderation.removed' }) : (message ?? '');
  return (
    <Text testID={testID} style={style}>
      {isModerated ? text : <>{text}</>}
    </Text>
  );
}
