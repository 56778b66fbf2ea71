/*
 * Wraps a pressable icon in a rounded white container. The press area, test identifier and spoken
 * label belong to the inner Pressable, while containerStyles shapes the disc around it.
 */
import { useIntl } from 'react-intl';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SVGIcon } from '@/ui-kit/Icon/SVGIcon';
import { colors } from '@/ui-kit/theme/colors';

export interface CircleIconButtonProps {
  /** A line icon name. */
  icon: string;
  height?: number;
  /**
   * Also sets the corner radius, at twice this value: the default 16 gives 32, enough to make a
   * square container up to 64 wide a full circle.
   */
  width?: number;
  onPress?: () => void;
  /**
   * Applied last, so it can override the radius and the background.
   */
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
  /** A text key naming what the button does; the icon's name otherwise. */
  accessibilityLabel?: string;
}

/** A line icon on a white disc. */
export function CircleIconButton({
  icon,
  height = 16,
  width = 16,
  onPress,
  containerStyles,
  testID,
  accessibilityLabel,
}: CircleIconButtonProps) {
  const intl = useIntl();
  // The label is a message id to look up, whereas the icon name is used as it stands.
  const label = accessibilityLabel ? intl.formatMessage({ id: accessibilityLabel }) : icon;
  return (
    <View style={[styles.container, { borderRadius: width * 2 }, containerStyles]}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID}>
        <SVGIcon icon={icon} width={width} height={height} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.utility.white },
});
