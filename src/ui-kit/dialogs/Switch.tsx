import { useState } from 'react';
import { Platform, Switch as PlatformSwitch, StyleSheet, View } from 'react-native';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { useKitText } from '@/ui-kit/text/useKitText';
import { colors } from '@/ui-kit/theme/colors';

export interface SwitchProps {
  /** A text or a text key. */
  label: string;
  onChange: (value: boolean) => void;
  testID?: string;
  /** Read only when the switch is first drawn. */
  defaultValue?: boolean;
}

/** A labelled on/off switch that keeps its own value. */
export function Switch({ label, onChange, testID, defaultValue = false }: SwitchProps) {
  const translate = useKitText();
  const [value, setValue] = useState(defaultValue);
  const change = (next: boolean) => {
    onChange(next);
    setValue(next);
  };
  // iOS draws the off state in the tenant's colour; Android keeps its own colours.
  const offColour =
    Platform.OS === 'ios' ? (colors.brand.default ?? colors.colors2019.tavlero.default) : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text2019>{label}</Text2019>
      </View>
      <View style={styles.control}>
        <PlatformSwitch
          testID={testID ? `${testID}__switch` : undefined}
          accessibilityLabel={String(translate(label))}
          value={value}
          onValueChange={change}
          ios_backgroundColor={offColour}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 42 },
  label: { flex: 4 },
  control: { flex: 1, alignItems: 'flex-end' },
});
