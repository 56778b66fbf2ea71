import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Text } from '@/ui-kit/legacy/first/Text';
import { ConfirmationPopup } from '@/ui-kit/modals/ConfirmationPopup';

export interface MoneyConfirmationProps {
  showModal: boolean;
  /** A text key. */
  title: string;
  /** What is about to move, and where to: worded by the caller, centred. */
  top: ReactNode;
  /** The warning under it: a text key worded with its bold part (`boldText`), itself a text key. */
  warning: { text: string; bold: string };
  /** The confirm button's text key. */
  buttonText: string;
  /** Given to the confirm button only. */
  testID: string;
  onClose: () => void;
  /** The confirm button; it acts once per opening of the sheet. */
  onConfirm: () => void;
}

/**
 * The sheet in which a top-up, a transfer or a reward of credit is confirmed before any money moves: what
 * moves, a warning with its bold part, and the button that moves it.
 */
export function MoneyConfirmation({
  showModal,
  title,
  top,
  warning,
  buttonText,
  testID,
  onClose,
  onConfirm,
}: MoneyConfirmationProps) {
  const formatMessage = useFormatMessage();
  return (
    <ConfirmationPopup
      showModal={showModal}
      title={title}
      topText={top}
      bottomText={
        <Text
          style={styles.centred}
          values={{ boldText: <Text bold>{formatMessage({ id: warning.bold })}</Text> }}
        >
          {warning.text}
        </Text>
      }
      buttonText={buttonText}
      testID={testID}
      onClose={onClose}
      onClick={onConfirm}
    />
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
