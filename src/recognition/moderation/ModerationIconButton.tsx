import React from 'react';
import { useIntl } from 'react-intl';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

export interface ModerationIconButtonProps {
  onPress: () => void;
  icon: ImageSourcePropType;
  /** Text key of what the button does, read out to assistive technology. */
  accessibilityLabel: string;
  testID?: string;
}

/** The edit (pencil) or remove (trash) action of a vote, comment, recognition or poll. */
export function ModerationIconButton({
  onPress,
  icon,
  accessibilityLabel,
  testID,
}: ModerationIconButtonProps) {
  const { formatMessage } = useIntl();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: accessibilityLabel })}
      hitSlop={10}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: 20, height: 20 } });
