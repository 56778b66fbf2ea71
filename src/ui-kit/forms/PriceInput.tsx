import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import {
  type StyleProp,
  StyleSheet,
  Text as PlatformText,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import { formatCurrency } from '@/platform/intl';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { useRevalidateOnChange, useValidationInput, type ValidationSchema } from '@/ui-kit/validation';
import {
  decimalSeparatorOf,
  type PriceRefusal,
  priceMaxLength,
  priceRefusalMessage,
  readPriceText,
} from './priceText';

export interface PriceInputProps {
  value?: string | null;
  /** Called with an accepted text, or with nothing when the field is cleared. */
  onChange: (value?: string) => void;
  /** The currency whose sign stands before the field; the user's default currency when absent. */
  currency?: string;
  label?: string;
  /** What a screen reader names the field by; the label when absent. */
  accessibilityLabel?: string;
  placeholder?: string;
  editable?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  onBlur?: (value: string | null | undefined) => void;
  validation?: ValidationSchema;
  name?: string;
}

/**
 * A money amount field: digits and the locale's decimal separator with at most two decimals (a third is
 * not taken). Any other text stays as typed with the reason under the field, and the field then holds no
 * amount, so nothing typed is ever read as another number. The value handed on has a point for its
 * separator. It is validated from its first blur on.
 */
export function PriceInput({
  value,
  onChange,
  currency,
  label,
  accessibilityLabel = label,
  placeholder,
  editable = true,
  style,
  testID,
  onBlur,
  validation,
  name,
}: PriceInputProps) {
  const [decimalIndex, setDecimalIndex] = useState(-1);
  // The text as typed, with the locale's separator; shown while it is what `value` holds.
  const [typed, setTyped] = useState<string>();
  // Why the text on show is no amount; the field holds none meanwhile.
  const [refusal, setRefusal] = useState<PriceRefusal | null>(null);
  const decimalSeparator = decimalSeparatorOf(useIntl().locale);
  const [blurred, setBlurred] = useState(false);
  const validationInput = useValidationInput({ value, validation, name });
  const { errorMsg, validateNow } = validationInput;
  useRevalidateOnChange(validationInput, value, blurred);
  const symbol = formatCurrency({ isCents: false, ...(currency ? { currencyCode: currency } : {}) });

  const onChangeText = (text: string) => {
    const outcome = readPriceText(text, decimalSeparator);
    // A third decimal is a keystroke the field has no room for: it is not taken, and nothing changes.
    if (!outcome.accepted && outcome.refusal === 'decimals') return;
    setDecimalIndex(outcome.decimalIndex);
    setTyped(text);
    setRefusal(outcome.accepted ? null : outcome.refusal);
    if (!outcome.accepted || outcome.value === undefined) onChange();
    else onChange(outcome.value);
  };

  const message = refusal ? priceRefusalMessage(refusal) : errorMsg;
  const shown =
    typed !== undefined && (refusal || typed.replace(decimalSeparator, '.') === (value ?? ''))
      ? typed
      : (value ?? '');
  const errorColour = message ? { color: colors.error } : null;
  return (
    <View>
      {label ? <Text style={[styles.label, errorColour]}>{label}</Text> : null}
      <View style={[styles.box, message ? styles.errorBox : null]}>
        <PlatformText style={[styles.symbol, errorColour]}>{symbol}</PlatformText>
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          keyboardType="numeric"
          placeholder={placeholder}
          placeholderTextColor={colors.placeholderColor}
          editable={editable}
          // Always a text, so the field stays controlled: what was typed shows, refused or not.
          value={shown}
          maxLength={priceMaxLength(decimalIndex)}
          onChangeText={onChangeText}
          onBlur={() => {
            if (!blurred) {
              setBlurred(true);
              validateNow();
            }
            onBlur?.(value);
          }}
          style={[styles.input, style]}
        />
      </View>
      {message ? <ErrorText>{message}</ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.greys.mediumLight,
    borderBottomColor: colors.greys.black,
    paddingHorizontal: 10,
  },
  errorBox: { borderColor: colors.error, borderBottomColor: colors.error },
  symbol: { ...fonts.body, marginRight: 5 },
  input: { ...fonts.body, flex: 1, height: 50 },
});
