import React, { type ReactNode, useContext } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { IconButton } from '@/ui-kit/buttons/IconButton';
import { Text } from '@/ui-kit/legacy/first/Text';

export interface ModalHeaderProps {
  onBack?: () => void;
  onClose?: () => void;
  showBack?: boolean;
  showClose?: boolean;
  /** A text or a text key; no title element at all when empty. */
  title?: string;
  headerRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Base of the back and close buttons' test identifiers. */
  testID?: string;
  /** Moves the row below the device's top safe area. */
  withSafeAreaInsets?: boolean;
}

/** The header row that floats over the top of a modal: back, title, close and the caller's element. */
export function ModalHeader({
  onBack,
  onClose,
  showBack = true,
  showClose = false,
  title = '',
  headerRight,
  style,
  testID,
  withSafeAreaInsets,
}: ModalHeaderProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const paddingTop = withSafeAreaInsets ? (insets?.top ?? 0) : 0;
  const formatMessage = useFormatMessage();
  const idOf = (button: string) => (testID ? `${testID}__${button}__button` : undefined);
  return (
    <View style={[styles.row, { paddingTop }, style]}>
      {showBack ? (
        <IconButton
          icon="backArrow"
          accessibilityLabel={formatMessage({ id: 'platform.button.goBack' })}
          iconStyle={styles.icon}
          testID={idOf('back')}
          onPress={() => onBack?.()}
        />
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {showClose ? (
        <IconButton
          icon="close"
          accessibilityLabel={formatMessage({ id: 'platform.button.close' })}
          iconStyle={styles.icon}
          testID={idOf('close')}
          onPress={() => onClose?.()}
        />
      ) : null}
      {headerRight ? <View style={styles.right}>{headerRight}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    zIndex: 999,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  icon: { color: 'black' },
  title: { fontSize: 18, height: 28, marginTop: 12 },
  right: { marginTop: 10, marginRight: 20, marginLeft: 'auto' },
});
