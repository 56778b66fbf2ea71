import React from 'react';
import { StyleSheet } from 'react-native';
import { getFullName, type NamedPerson } from '@/platform/auth/getFullName';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Text } from '@/ui-kit/legacy/first/Text';
import { returnUserTextWithAndOrComma } from './recipientTexts';

export interface CreditRecipientLinesProps {
  people: (NamedPerson & { uuid: string; email?: string | null })[];
  /**
   * The text keys of a line, worded with `name` and `email`: the last (or only) one, one followed by a
   * comma, the one before the last.
   */
  keys: { plain: string; comma: string; and: string };
}

/** The people a credit goes to, one centred line each, read as a sentence ("A, B and C"). */
export function CreditRecipientLines({ people, keys }: CreditRecipientLinesProps) {
  const formatMessage = useFormatMessage();
  return (
    <>
      {people.map((person, index) => (
        <Text key={person.uuid} style={styles.centred}>
          {'\n'}
          {formatMessage(
            { id: returnUserTextWithAndOrComma(people.length, index, keys.plain, keys.comma, keys.and) },
            { name: getFullName(person), email: person.email ?? '' },
          )}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
