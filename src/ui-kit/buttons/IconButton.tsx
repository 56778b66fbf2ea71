import React from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableHighlight,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Loader } from '@/ui-kit/components/loading/Loader';
import { useTrackLoad } from './useTrackLoad';

export interface IconButtonProps {
  /** A kit icon name. */
  icon: string;
  /** What the button does, for screen readers: the icon alone names nothing. */
  accessibilityLabel: string;
  onPress: (event: GestureResponderEvent) => void;
  iconStyle?: StyleProp<TextStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
  testID?: string;
  load?: unknown;
}

/** A pressable named icon of headers and modal headers, with a spinner while `load` is pending. */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  iconStyle,
  loaderStyle,
  testID,
  load,
}: IconButtonProps) {
  const loaded = useTrackLoad(load, { initiallyLoaded: false });
  if (!loaded) return <Loader size="small" style={[styles.loader, loaderStyle]} />;
  return (
    <TouchableHighlight
      testID={testID}
      onPress={onPress}
      underlayColor="rgba(50, 50, 50, 0.2)"
      style={styles.touchable}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Icon icon={icon} color="white" iconStyle={[styles.icon, iconStyle]} />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  loader: { margin: 20 },
  touchable: { borderRadius: 30 },
  icon: { margin: 10, color: 'white' },
});
