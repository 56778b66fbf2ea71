import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/ui-kit/theme/animationDriver';

export interface OverlayModalProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** Called once the overlay has finished hiding. */
  onModalHide?: () => void;
  /** Centred on the screen, or rising from its bottom edge. */
  placement?: 'center' | 'bottom';
  children?: ReactNode;
  testID?: string;
  /** The dialog's name for assistive technology: its title. */
  accessibilityLabel?: string;
}

const SHOW_MS = 300;
const HIDE_MS = 250;
const BACKDROP_OPACITY = 0.7;

/**
 * A dimmed overlay over the whole screen that fades in its content (sliding it up from the bottom when
 * asked), closes on a tap outside it, and says when it has finished hiding. The animations run on the
 * native driver where there is one.
 */
export function OverlayModal({
  isVisible,
  onBackdropPress,
  onModalHide,
  placement = 'center',
  children,
  testID,
  accessibilityLabel,
}: OverlayModalProps) {
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  // Closing starts when the overlay is told to hide and ends when its hide animation has run.
  const [closing, setClosing] = useState(false);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setClosing(!isVisible);
  }
  const hidden = useRef(onModalHide);
  useEffect(() => {
    hidden.current = onModalHide;
  });

  useEffect(() => {
    if (isVisible) {
      Animated.timing(progress, {
        toValue: 1,
        duration: SHOW_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      return undefined;
    }
    if (!closing) {
      return undefined;
    }
    const hiding = Animated.timing(progress, {
      toValue: 0,
      duration: HIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    hiding.start(({ finished }) => {
      if (finished) {
        setClosing(false);
        hidden.current?.();
      }
    });
    return () => hiding.stop();
  }, [closing, isVisible, progress]);

  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [300, 0] });
  const contentMotion =
    placement === 'bottom' ? { transform: [{ translateY: rise }] } : { opacity: progress };

  return (
    <Modal
      visible={isVisible || closing}
      transparent
      animationType="none"
      onRequestClose={onBackdropPress}
      aria-label={accessibilityLabel}
    >
      <View style={[styles.layer, placement === 'bottom' ? styles.bottom : styles.center]} testID={testID}>
        <Animated.View style={[styles.backdrop, { opacity: Animated.multiply(progress, BACKDROP_OPACITY) }]}>
          {/* A tap outside the content, for pointers only: the content has its own ways out. */}
          <Pressable
            tabIndex={-1}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            testID={testID ? `${testID}__backdrop` : 'overlay__backdrop'}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        </Animated.View>
        <Animated.View style={[placement === 'bottom' ? styles.fullWidth : styles.centred, contentMotion]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  centred: { marginHorizontal: '5%' },
  fullWidth: { width: '100%' },
});
