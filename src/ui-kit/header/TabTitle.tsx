/*
 * Shows a centred title that fills the header's title area, from either a plain text or a text
 * key. The caller's style comes last and so overrides the defaults.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { useKitText } from '@/ui-kit/text/useKitText';
import { colors } from '@/ui-kit/theme/colors';
import { fontsAsObject } from '@/ui-kit/theme/fonts';

export interface TabTitleProps {
  /** A text or a text key. */
  text?: string;
  style?: StyleProp<TextStyle>;
}

/** A header title in capitals. */
export function TabTitle({ text = '', style }: TabTitleProps) {
  // Translation has to come before the upper-casing, since a key in capitals would no longer match
  // its message.
  const translate = useKitText();
  return (
    <View style={styles.box}>
      <Text style={[styles.title, style]}>{String(translate(text)).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  title: { ...fontsAsObject.bold, textAlign: 'center', fontSize: 12, color: colors.fontColor },
});
