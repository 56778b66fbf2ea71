/*
 * Draws a fixed card with a picture and two centred paragraphs, given as text keys. It takes no
 * props and loads nothing; `RewardWallet` passes it to the statement as the content for an empty
 * list, below the balance.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Body } from '@/ui-kit/typography/Body';
import { emptyStateCardStyles } from '../company/companyWalletStyles';
import { WalletImages } from '../WalletImages';

/** The reward wallet's statement before its first movement. */
export function RewardWalletNoTransactions() {
  return (
    <View style={emptyStateCardStyles.rewardCard} testID="rewardWalletNoTransactions">
      <Image source={WalletImages.rewardEmpty} resizeMode="contain" style={emptyStateCardStyles.picture} />
      <Body textAlign="center" marginBottom={2.5}>
        wallet.rewardWallet.noTransactions.paragraph1
      </Body>
      <Body textAlign="center" color="contrast">
        wallet.rewardWallet.noTransactions.paragraph2
      </Body>
    </View>
  );
}
