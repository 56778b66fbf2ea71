import React, { type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

type RichValues = Record<string, unknown>;

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});

const styled = (style: object) => (chunks: ReactNode[]) => <Text style={style}>{chunks}</Text>;

/** The inline markup that texts may carry, drawn as native text styles. */
const MARKUP = {
  b: styled(styles.bold),
  strong: styled(styles.bold),
  i: styled(styles.italic),
  em: styled(styles.italic),
  u: styled(styles.underline),
};

export interface FormattedHTMLMessageProps {
  id: string;
  values?: RichValues;
  defaultMessage?: string;
}

/**
 * A text whose pattern holds inline markup (<b>, <strong>, <i>, <em>, <u>). Native text has no HTML, so
 * the tags become text styles; a caller's value of the same name draws its tag instead.
 */
export function FormattedHTMLMessage({ id, values, defaultMessage }: FormattedHTMLMessageProps) {
  return (
    <FormattedMessage
      id={id}
      defaultMessage={defaultMessage}
      values={{ ...MARKUP, ...values } as Parameters<typeof FormattedMessage>[0]['values']}
    />
  );
}
