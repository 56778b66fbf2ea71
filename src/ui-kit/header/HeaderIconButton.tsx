import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { IconButton } from '@/ui-kit/buttons/IconButton';
import { colors } from '@/ui-kit/theme/colors';
import { type HeaderNavigation, headerRouteParams } from './headerRouteParams';

export interface HeaderIconButtonProps {
  navigation: HeaderNavigation;
  /** A kit icon name. */
  icon: string;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
  customIconStyle?: StyleProp<TextStyle>;
}

/** A header icon that runs the screen's `handleHeaderPress`, with a spinner while its `headerLoad` is pending. */
export function HeaderIconButton({
  navigation,
  icon,
  accessibilityLabel,
  testID = 'heading_btn',
  customIconStyle,
}: HeaderIconButtonProps) {
  const { handleHeaderPress = () => undefined, headerLoad } = headerRouteParams(navigation);
  return (
    <IconButton
      testID={testID}
      icon={icon}
      accessibilityLabel={accessibilityLabel}
      load={headerLoad}
      iconStyle={[styles.icon, { color: colors.brand.textColor }, customIconStyle]}
      loaderStyle={styles.loader}
      onPress={() => handleHeaderPress()}
    />
  );
}

const styles = StyleSheet.create({
  icon: { margin: 5, marginRight: 10 },
  loader: { marginRight: 10 },
});
