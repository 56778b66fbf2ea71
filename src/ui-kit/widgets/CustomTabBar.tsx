import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * The standard bottom tab bar, hidden while the keyboard is open on Android, where the keyboard would
 * otherwise push it up over the screen's content. On iOS the keyboard covers it, so it stays.
 */
export function CustomTabBar(props: BottomTabBarProps) {
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return visible ? <BottomTabBar {...props} /> : null;
}
