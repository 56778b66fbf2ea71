/*
 * Subtracts the text's length from the limit and gives the result to one text key, drawn beside an
 * info icon while it is zero or more and as an error below zero.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon2019 } from '@/ui-kit/Icon';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';

const HINT = 'platform.fields.characterCount.hintText';

export interface CharacterCountDownProps {
  maxLength?: number;
  value?: string | null;
}

/** How many characters are left before `maxLength`; drawn as an error once the text is longer. */
export function CharacterCountDown({ maxLength = 0, value = '' }: CharacterCountDownProps) {
  // The parameter default covers only undefined, so null is turned into an empty text here. With a
  // limit of 280, 279 characters leave 1 and 281 leave -1.
  const remaining = maxLength - (value ?? '').length;
  const values = { inputCount: remaining };
  if (remaining < 0) return <ErrorText values={values}>{HINT}</ErrorText>;
  return (
    <View style={styles.row}>
      <Icon2019 icon="INFO" width={12} height={12} />
      <View style={styles.gap} />
      <Text2019 type="inline" values={values}>
        {HINT}
      </Text2019>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});
