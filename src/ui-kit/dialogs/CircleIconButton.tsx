import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SVGIcon } from '@/ui-kit/Icon/SVGIcon';
import { colors } from '@/ui-kit/theme/colors';

export interface CircleIconButtonProps {
  /** A line icon name. */
  icon: string;
  height?: number;
  width?: number;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A line icon on a white disc. */
export function CircleIconButton({
  icon,
  height = 16,
  width = 16,
  onPress,
  containerStyles,
  testID,
}: CircleIconButtonProps) {
  return (
    <View style={[styles.container, { borderRadius: width * 2 }, containerStyles]}>
      <Pressable accessibilityRole="button" accessibilityLabel={icon} onPress={onPress} testID={testID}>
        <SVGIcon icon={icon} width={width} height={height} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.utility.white },
});
