import React, { useState } from 'react';
import { StyleSheet, type TextStyle, type StyleProp, View } from 'react-native';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { useRevalidateOnChange, useValidationInput, type ValidationSchema } from '@/ui-kit/validation';
import { CheckBoxRow, type CheckBoxRowProps } from './CheckBoxRow';

export type CheckBoxProps = Omit<CheckBoxRowProps, 'checked' | 'onPress' | 'textStyle'> & {
  /** The ticked state the caller keeps; without it the box keeps its own. */
  value?: boolean | null;
  /** Called with the ticked state after the press. */
  onPress?: (checked: boolean) => void;
  /** The message under the box; without it only the title turns to the error colour. */
  showErrorMsg?: boolean;
  textStyle?: StyleProp<TextStyle>;
  validation?: ValidationSchema;
  name?: string;
};

/** One validated check box, for terms and consents. */
export function CheckBox({
  value = null,
  onPress = () => undefined,
  showErrorMsg = false,
  textStyle = null,
  validation,
  name,
  ...boxProps
}: CheckBoxProps) {
  const [ownValue, setOwnValue] = useState(Boolean(value));
  const checked = value ?? ownValue;
  const validationInput = useValidationInput({ value: checked, validation, name });
  const { errorMsg } = validationInput;
  useRevalidateOnChange(validationInput, checked);

  const press = () => {
    const next = !checked;
    setOwnValue(next);
    onPress(next);
  };

  return (
    <View>
      <CheckBoxRow
        {...boxProps}
        checked={checked}
        onPress={press}
        checkedIcon="check-square"
        checkedColor={colors.brand.tavlero}
        textStyle={[styles.title, textStyle, errorMsg && !showErrorMsg ? styles.error : null]}
      />
      {errorMsg && showErrorMsg ? <ErrorText containerStyle={styles.message}>{errorMsg}</ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.body },
  error: { color: colors.error },
  message: { justifyContent: 'center' },
});
