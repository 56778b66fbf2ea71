import React, { memo, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { useKitText } from '@/ui-kit/text/useKitText';
import { colors } from '@/ui-kit/theme/colors';
import { Modal } from './Modal';
import { ModalHeader } from './ModalHeader';

export interface ConfirmationPopupProps {
  /** A text or a text key. */
  title?: string;
  topText?: ReactNode;
  bottomText?: ReactNode;
  buttonText?: string;
  showModal?: boolean;
  /** The back arrow, the go-back button and the system back request. */
  onClose?: () => void;
  /** The confirm button; it acts once per opening of the sheet. */
  onClick?: () => unknown;
  /** Given to the confirm button only. */
  testID?: string;
}

function asText(content: ReactNode) {
  return typeof content === 'string' ? <Text style={styles.centred}>{content}</Text> : content;
}

/**
 * The full-page sheet in which a user confirms a money movement before it happens. The movement is
 * confirmed once per opening: a second tap, however quick, moves no money twice.
 */
function ConfirmationSheet({
  title,
  topText,
  bottomText,
  buttonText,
  showModal = false,
  onClose = () => undefined,
  onClick = () => undefined,
  testID,
}: ConfirmationPopupProps) {
  const translate = useKitText();
  const confirmed = useRef(false);
  useEffect(() => {
    if (!showModal) confirmed.current = false;
  }, [showModal]);
  const confirm = () => {
    if (confirmed.current) return undefined;
    confirmed.current = true;
    return onClick();
  };
  return (
    <Modal
      presentationStyle="pageSheet"
      animationType="slide"
      visible={showModal}
      onRequestClose={onClose}
      accessibilityLabel={title ? String(translate(title)) : undefined}
    >
      <ModalHeader onBack={onClose} />
      <View style={styles.body}>
        <View>
          <Text h2 style={[styles.centred, styles.title]}>
            {title}
          </Text>
          <View style={styles.band}>{asText(topText)}</View>
          {asText(bottomText)}
        </View>
        <View>
          <ValidationButton
            newButton
            large
            white
            title="platform.button.goBack"
            onPress={onClose}
            style={styles.goBack}
          />
          <ValidationButton newButton large testID={testID} title={buttonText} onPress={confirm} />
        </View>
      </View>
    </Modal>
  );
}

export const ConfirmationPopup = memo(ConfirmationSheet);

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 70, marginHorizontal: 20, marginBottom: 40, justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
  // The header font has no size of its own; the heading stands above the texts under it.
  title: { fontSize: 22 },
  band: { backgroundColor: colors.greys.lightest, marginHorizontal: -20, padding: 20, marginVertical: 20 },
  goBack: { marginTop: 30, marginBottom: 20 },
});
