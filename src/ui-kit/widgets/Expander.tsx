/*
 * Draws a tappable row of icon and label, with content below it that exists only while the section
 * is open. The open flag lives in this component and starts closed, so a parent can neither read
 * nor set it. The touchable wraps the content too, so a tap on open content that no inner control
 * takes closes the section.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export interface ExpanderProps {
  label: string;
  children: ReactNode;
  /**
   * Applied after the column style, so a `marginBottom` given here replaces the default 12.
   */
  expanderStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A section that opens and closes with a tap anywhere on it. */
export function Expander({ label, children, expanderStyle, testID }: ExpanderProps) {
  // Closing unmounts the children, so state held inside them is lost at each close.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={() => setIsOpen(open => !open)}
      testID={testID}
    >
      <View style={[styles.column, expanderStyle]}>
        <View style={styles.row}>
          <View style={styles.circle}>
            <Icon icon={isOpen ? 'expanderOpen' : 'expanderClosed'} size={22} />
          </View>
          <Text bold style={styles.label}>
            {label}
          </Text>
        </View>
        {isOpen ? children : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greys.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, marginLeft: 10, flex: 1 },
});
