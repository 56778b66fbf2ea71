import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';

export interface FloatingButtonProps {
  title?: string;
  onPress?: () => void;
  testID?: string;
  /** Pinned to the top of the screen. */
  top?: boolean;
  /** Pinned to the bottom of the screen. */
  bottom?: boolean;
}

/** A button pinned to the top or bottom; on Android it steps aside while the keyboard is open. */
export function FloatingButton({ title, onPress, testID, top = false, bottom = false }: FloatingButtonProps) {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (isKeyboardVisible) return null;
  return (
    <View style={[styles.box, top && styles.top, bottom && styles.bottom]}>
      <LegacyButton testID={testID} title={title} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: '100%', padding: 20 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
