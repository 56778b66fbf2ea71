/*
 * Draws a reward as a user-wallet card that opens on the sender heading and, if there is one, the
 * message. The title key and its values are worked out once and used for both the card and the
 * panel's heading, so the two read the same.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { getFullName } from '@/platform/auth/getFullName';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { SecondaryDetailsPanel } from '../SecondaryDetailsPanel';
import { TransactionDisplayStatus } from '../TransactionDisplayStatus';
import type { StatementRowProps } from './statementRowItem';
import { UserWalletRowCard } from './UserWalletRowCard';

/** Reward points a colleague gave with a recognition; opened, it shows their message. */
export function RewardRow({ statementItem, wallet }: Omit<StatementRowProps, 'testID'>) {
  // `sourceUser` and `message` may both be null: the row then reads "You received a reward" and
  // its panel holds the heading alone.
  const { amount, message, sourceUser } = statementItem.transfer;
  // The statement of money and points wallets does not name the sender.
  const title = sourceUser
    ? 'platform.app.wallet.statementItem.reward.primaryDetails.titleWithSender'
    : 'platform.app.wallet.statementItem.reward.primaryDetails.title';
  // Built even without a sender, so `getFullName` must accept a missing person. The title without
  // a sender is chosen in that case, so the name is not needed.
  const titleValues = { senderName: getFullName(sourceUser) };
  return (
    <UserWalletRowCard
      title={title}
      titleValues={titleValues}
      subTitle="platform.app.wallet.statementItem.reward.primaryDetails.subTitle"
      amount={amount}
      currency={wallet.currency}
      status={TransactionDisplayStatus.REWARD}
      secondary={
        <SecondaryDetailsPanel>
          <Text bold style={styles.sender} values={titleValues}>
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </SecondaryDetailsPanel>
      }
    />
  );
}

const styles = StyleSheet.create({
  sender: { fontSize: 14, marginBottom: 8 },
  message: { fontSize: 14, color: colors.greys.dark },
});
