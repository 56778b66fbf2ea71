/*
 * Draws the card choice as a radio row whose label turns bold and changes its wording when chosen,
 * with a PayPal mention added where it is offered. It holds no state: presses go out through
 * onSelect and the selection comes back as isSelected.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PaymentProvider } from '@/platform/api-schema/apiSchema';
import { RadioBoxOption } from '@/ui-kit/forms/RadioBoxOption';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

export interface PayWithCardOptionProps {
  testID?: string;
  isSelected: boolean;
  /** The card processor offers PayPal inside its drop-in. */
  isWithPayPal: boolean;
  /**
   * Gets the Adyen provider even when PayPal is mentioned, since both are paid through the same
   * drop-in.
   */
  onSelect: (provider: PaymentProvider) => void;
}

/** Paying by card, or by PayPal where the card processor offers it. */
export function PayWithCardOption({
  testID = 'payWithCardOption',
  isSelected,
  isWithPayPal,
  onSelect,
}: PayWithCardOptionProps) {
  // Used for both radio states, so the wording and weight follow isSelected here, not the radio's
  // own switch.
  const label = (
    <View style={styles.row}>
      <Text bold={isSelected} style={styles.label}>
        {isSelected
          ? 'platform.payments.payWithCardOption.label.active'
          : 'platform.payments.payWithCardOption.label.inactive'}
      </Text>
      {isWithPayPal ? (
        <Text bold={isSelected} style={styles.label}>
          platform.payments.payWithCardOption.label.withPayPal
        </Text>
      ) : null}
    </View>
  );
  // The row counts as active when activeValue matches the option's value, and null leaves it
  // unselected.
  return (
    <RadioBoxOption
      testID={testID}
      option={{ value: PaymentProvider.Adyen, activeComponent: label, notActiveComponent: label }}
      activeValue={isSelected ? { value: PaymentProvider.Adyen } : null}
      onPress={() => onSelect(PaymentProvider.Adyen)}
      optionStyle={isSelected && styles.selected}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  label: { fontSize: 16, color: palette.greys.black },
  selected: { borderWidth: 2, borderColor: palette.lightBlue },
});
