import React from 'react';
import {
  Text as PlatformText,
  type StyleProp,
  StyleSheet,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';
import type { TickBoxOption } from '@/ui-kit/forms/TickBox';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { fontsAsObject } from '@/ui-kit/theme/fonts';

export interface TickBoxModalInputProps<O extends TickBoxOption> {
  value: O[];
  label?: string;
  placeholder?: string;
  /** Chosen options drawn as chips rather than one line. */
  multiple?: boolean;
  errorMsg?: string | null;
  onPress: () => void;
  itemsInputStyle?: StyleProp<ViewStyle>;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  itemTextContainerStyle?: StyleProp<ViewStyle>;
  /** The tile's own test id. */
  testID?: string;
}

/**
 * The tile of a tick-box field: its label, the chosen options (or the placeholder) and its error. The
 * options' names are data, drawn as they are (never read as text keys) in the kit's font.
 */
export function TickBoxModalInput<O extends TickBoxOption>({
  value,
  label,
  placeholder,
  multiple = false,
  errorMsg,
  onPress,
  itemsInputStyle,
  itemsContainerStyle,
  itemTextContainerStyle,
  testID,
}: TickBoxModalInputProps<O>) {
  return (
    <>
      {label ? <Text style={errorMsg ? styles.error : null}>{label}</Text> : null}
      <TouchableHighlight
        testID={testID}
        // Named by what it shows: the chosen options, or the placeholder.
        accessibilityRole="button"
        onPress={onPress}
        underlayColor={colors.greys.lightest}
        style={[styles.input, itemsInputStyle]}
      >
        <View style={[styles.items, itemsContainerStyle]}>
          {value.length === 0 ? (
            <View style={styles.empty}>
              {placeholder ? <PlatformText style={styles.placeholder}>{placeholder}</PlatformText> : null}
            </View>
          ) : (
            value.map(option => (
              <View
                key={String(option.value)}
                style={[multiple ? styles.chip : styles.item, itemTextContainerStyle]}
              >
                {option.image}
                <PlatformText style={multiple ? styles.chipName : styles.itemName}>
                  {option.name}
                </PlatformText>
              </View>
            ))
          )}
        </View>
      </TouchableHighlight>
      {errorMsg ? <ErrorText containerStyle={styles.message}>{errorMsg}</ErrorText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.error },
  input: {
    marginTop: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.greys.mediumLight,
    paddingTop: 10,
  },
  items: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 10 },
  empty: { height: 30, marginBottom: 10, justifyContent: 'center' },
  // Dark enough on white for small text (WCAG AA).
  placeholder: { ...fontsAsObject.regular, color: colors.greys.mediumDark },
  chip: {
    height: 28,
    marginRight: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#B3D6FF',
    backgroundColor: '#EBF4FF',
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // A blue dark enough for WCAG AA on the chip's pale blue.
  chipName: { ...fontsAsObject.regular, color: colors.tertiary.b_400 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, marginBottom: 10 },
  itemName: { ...fontsAsObject.regular, paddingVertical: 5 },
  message: { marginVertical: 5 },
});
