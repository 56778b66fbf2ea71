import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';
import { fontsAsObject } from '@/ui-kit/theme/fonts';

export interface SelectorProps {
  /** Shown as it is. */
  name: string;
  uuid?: string;
  onPress: (uuid: string, name: string) => void;
  /** Given, the chip is one choice of a set, read out as chosen or not; left out, a plain button. */
  selected?: boolean;
  /** Keys that override the chip's own style. */
  style?: ViewStyle;
}

// Plain objects, not a style sheet: the caller's keys replace the chip's own by spreading over them.
const chip: ViewStyle = {
  borderRadius: 4,
  borderWidth: 2,
  marginBottom: 12,
  marginRight: 8,
  paddingHorizontal: 16,
  paddingVertical: 8,
};
const chipSelected: ViewStyle = { backgroundColor: colors.primary2, borderColor: colors.primary2 };
const chipIdle: ViewStyle = { backgroundColor: colors.greys.white, borderColor: colors.primary2_50 };

/** A chip that the person picks from a set, drawn filled while selected. */
export function Selector({ name, uuid = '', onPress, selected, style = {} }: SelectorProps) {
  return (
    <Pressable
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      accessibilityState={selected === undefined ? undefined : { checked: selected }}
      onPress={() => onPress(uuid, name)}
      style={{ ...chip, ...(selected ? chipSelected : chipIdle), ...style }}
    >
      <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: fontsAsObject.bold,
  labelSelected: { color: colors.greys.white },
  labelIdle: { color: colors.primary2 },
});
