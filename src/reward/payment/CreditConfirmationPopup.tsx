/*
 * Stands between the press on the pay button and the sending of credit, holding no state and
 * sending nothing itself. The reward entity supplies the amount and the names, and the giver's
 * choice goes back through the two callbacks. `RewardPaymentButton` starts a credit send only from
 * `onSend`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { MoneyConfirmation } from '@/payments';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { Text } from '@/ui-kit/legacy/first/Text';
import { CreditRecipientLines } from '@/wallet';
import { recipientPerson, type NewRewardEntity } from '../entity/newRewardEntity';

export interface CreditConfirmationPopupProps {
  newRewardEntity: NewRewardEntity;
  showModal: boolean;
  onClose: () => void;
  /**
   * Called on confirmation; the parent lowers `showModal` itself, which `RewardPaymentButton` does
   * before starting the send.
   */
  onSend: () => void;
}

/** Asks the giver to confirm sending credit from the reward wallet, naming every recipient. */
export function CreditConfirmationPopup({
  newRewardEntity,
  showModal,
  onClose,
  onSend,
}: CreditConfirmationPopupProps) {
  const { recipients, totalCost } = newRewardEntity;
  // The total is passed as major units, so 10 means ten pounds or euros, not ten cents, and a
  // whole amount keeps its decimal zeros. Without a total, both value and currency go in as
  // undefined.
  const credit = formatCurrency({
    isCents: false,
    value: totalCost?.amount,
    currencyCode: totalCost?.currency,
    trimZerosFromWholeNumber: false,
  });
  // The formatted amount reaches the translated top line as `credit`, so that name must match the
  // one in the translation.
  return (
    <MoneyConfirmation
      showModal={showModal}
      title="reward.sendCreditAsReward.confirmationPopup.title"
      top={
        <Text style={styles.centred} testID="creditConfirmation__top">
          <Text values={{ credit }}>reward.sendCreditAsReward.confirmationPopup.text1.top</Text>
          <CreditRecipientLines
            people={recipients.map(recipientPerson)}
            keys={{
              plain: 'reward.sendCreditAsReward.confirmationPopup.text1.user',
              comma: 'reward.sendCreditAsReward.confirmationPopup.text1.userWithComma',
              and: 'reward.sendCreditAsReward.confirmationPopup.text1.userWithAnd',
            }}
          />
          {'\n'}
        </Text>
      }
      warning={{
        text: 'reward.sendCreditAsReward.confirmationPopup.text2',
        bold: 'reward.sendCreditAsReward.confirmationPopup.text2Bold',
      }}
      buttonText="reward.sendCreditAsReward.confirmationPopup.sendButton"
      testID="creditConfirmation__send"
      onClose={onClose}
      onConfirm={onSend}
    />
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
