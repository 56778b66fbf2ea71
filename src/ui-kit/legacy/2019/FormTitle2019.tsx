import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';

export interface FormTitle2019Props {
  /** A text or a text key. */
  label?: string;
  testID?: string;
  /** The title's id, by which the field it stands over is labelled. */
  nativeID?: string;
}

/** The title above a 2019 form field. */
export function FormTitle2019({ label, testID, nativeID }: FormTitle2019Props) {
  return (
    <View style={styles.box}>
      <Text2019 type="formTitle" testID={`${testID}__label`} nativeID={nativeID}>
        {label}
      </Text2019>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
});
