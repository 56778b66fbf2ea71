/*
 * Draws the options as rows, marks the one whose value equals the current value and reports a
 * press through onChange. The choice stays with the caller, so the tick moves only when a new
 * value is passed in. The same value goes to the validation hooks, whose message is drawn under
 * the list.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text as PlatformText, View, type ViewStyle } from 'react-native';
import { VectorIcon } from '@/ui-kit/components/icon/VectorIcon';
import { List, ListItem } from '@/ui-kit/components/lists/List';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { useKitText } from '@/ui-kit/text/useKitText';
import { colors } from '@/ui-kit/theme/colors';
import { useRevalidateOnChange, useValidationInput, type ValidationSchema } from '@/ui-kit/validation';

export interface RadioOption<V> {
  /** A text or a text key. */
  label: string;
  /**
   * Compared with === and also turned into the row's key by String, so values must differ as
   * strings too: 1 and '1' would clash, and so would two plain objects.
   */
  value: V;
}

export interface RadioProps<V> {
  options: RadioOption<V>[];
  value?: V | null;
  /**
   * Called on each press, that on the chosen row included, so the caller can receive the value it
   * already holds.
   */
  onChange: (value: V) => void;
  /**
   * Drawn as given, while the option labels go through translate.
   */
  label?: string | null;
  titleNumberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  validation?: ValidationSchema;
  name?: string;
}

/** A single choice list with a tick on the chosen row. */
export function Radio<V>({
  options,
  value = null,
  onChange,
  label = null,
  titleNumberOfLines = 1,
  containerStyle,
  validation,
  name,
}: RadioProps<V>) {
  const translate = useKitText();
  const validationInput = useValidationInput({ value, validation, name });
  const { errorMsg } = validationInput;
  useRevalidateOnChange(validationInput, value);
  return (
    <View style={containerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <List containerStyle={styles.list}>
        {options.map(option => {
          const chosen = option.value === value;
          // The icon is present in each row and merely turns white when not chosen, so titles keep
          // the same width whichever row is ticked.
          return (
            <ListItem
              key={String(option.value)}
              testID={`${option.label}_value`}
              onPress={() => onChange(option.value)}
              title={
                <PlatformText
                  numberOfLines={titleNumberOfLines}
                  style={[styles.title, chosen ? styles.chosenTitle : styles.otherTitle]}
                >
                  {translate(option.label)}
                </PlatformText>
              }
              rightIcon={<VectorIcon name="done" color={chosen ? colors.greys.dark : colors.greys.white} />}
            />
          );
        })}
      </List>
      {errorMsg ? <ErrorText>{errorMsg}</ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
  list: { borderTopWidth: 0 },
  title: { fontSize: 14 },
  chosenTitle: { fontWeight: 'bold', color: colors.greys.darkest },
  otherTitle: { color: colors.greys.dark },
});
