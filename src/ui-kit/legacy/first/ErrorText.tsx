import React from 'react';
import { StyleSheet } from 'react-native';
import { IconText, type IconTextProps } from '@/ui-kit/legacy/first/IconText';
import { palette } from '@/ui-kit/theme/palette';

export type ErrorTextProps = Omit<IconTextProps, 'icon' | 'text'> & {
  /** The message or its text key. */
  children?: string | null;
  /** A white box around the message, in the default colours. */
  boxed?: boolean;
};

/** The older form controls' validation message: an info icon and the message. */
export function ErrorText({ children = null, boxed = false, ...rest }: ErrorTextProps) {
  if (boxed) {
    return <IconText {...rest} icon="info" text={children ?? ''} containerStyle={styles.box} />;
  }
  return (
    <IconText
      {...rest}
      icon="info"
      text={children ?? ''}
      color={palette.error}
      textStyle={[styles.errorText, rest.textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    paddingVertical: 15,
    paddingHorizontal: 14,
    marginVertical: 10,
  },
  errorText: { color: palette.error },
});
