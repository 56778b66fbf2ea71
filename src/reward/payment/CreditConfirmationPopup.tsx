import React from 'react';
import { StyleSheet } from 'react-native';
import { getFullName } from '@/platform/auth/getFullName';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Text } from '@/ui-kit/legacy/first/Text';
import { ConfirmationPopup } from '@/ui-kit/modals/ConfirmationPopup';
import { returnUserTextWithAndOrComma } from '@/wallet';
import { recipientPerson, type NewRewardEntity } from '../entity/newRewardEntity';

export interface CreditConfirmationPopupProps {
  newRewardEntity: NewRewardEntity;
  showModal: boolean;
  onClose: () => void;
  onSend: () => void;
}

/** Asks the giver to confirm sending credit from the reward wallet, naming every recipient. */
export function CreditConfirmationPopup({
  newRewardEntity,
  showModal,
  onClose,
  onSend,
}: CreditConfirmationPopupProps) {
  const formatMessage = useFormatMessage();
  const { recipients, totalCost } = newRewardEntity;
  const credit = formatCurrency({
    isCents: false,
    value: totalCost?.amount,
    currencyCode: totalCost?.currency,
    trimZerosFromWholeNumber: false,
  });
  const recipientLines = recipients.map((recipient, index) => {
    const person = recipientPerson(recipient);
    return (
      <Text key={person.uuid} style={styles.centred}>
        {'\n'}
        {formatMessage(
          {
            id: returnUserTextWithAndOrComma(
              recipients.length,
              index,
              'reward.sendCreditAsReward.confirmationPopup.text1.user',
              'reward.sendCreditAsReward.confirmationPopup.text1.userWithComma',
              'reward.sendCreditAsReward.confirmationPopup.text1.userWithAnd',
            ),
          },
          { name: getFullName(person), email: person.email ?? '' },
        )}
      </Text>
    );
  });
  return (
    <ConfirmationPopup
      showModal={showModal}
      title="reward.sendCreditAsReward.confirmationPopup.title"
      topText={
        <Text style={styles.centred} testID="creditConfirmation__top">
          <Text values={{ credit }}>reward.sendCreditAsReward.confirmationPopup.text1.top</Text>
          {recipientLines}
          {'\n'}
        </Text>
      }
      bottomText={
        <Text
          style={styles.centred}
          values={{
            boldText: (
              <Text bold>
                {formatMessage({ id: 'reward.sendCreditAsReward.confirmationPopup.text2Bold' })}
              </Text>
            ),
          }}
        >
          reward.sendCreditAsReward.confirmationPopup.text2
        </Text>
      }
      buttonText="reward.sendCreditAsReward.confirmationPopup.sendButton"
      testID="creditConfirmation__send"
      onClose={onClose}
      onClick={onSend}
    />
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
