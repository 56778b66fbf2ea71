import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export interface SuccessOrderBlockProps {
  /** A text key. */
  thankYou: string;
  receipt: ReactNode;
  /** The block's one way on. */
  button: ReactNode;
  testID?: string;
}

/** The lower half of a success screen: thanks, the receipt and the button that leaves the flow. */
export function SuccessOrderBlock({ thankYou, receipt, button, testID }: SuccessOrderBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.thankYou}>{thankYou}</Text>
      {receipt}
      <View style={styles.button}>{button}</View>
    </View>
  );
}

export interface LeaveButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

export function LeaveButton({ title, onPress, testID }: LeaveButtonProps) {
  return <LegacyButton large title={title} testID={testID} onPress={onPress} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.greys.lightest, padding: 20 },
  thankYou: { marginBottom: 20, textAlign: 'center' },
  button: { marginTop: 30 },
});
