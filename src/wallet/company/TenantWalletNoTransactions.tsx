/*
 * Fills the place of an empty company statement with a picture and two paragraphs, the second of
 * which receives the company's public name as a text value.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Body } from '@/ui-kit/typography/Body';
import { WalletImages } from '../WalletImages';
import { emptyStateCardStyles } from './companyWalletStyles';

/** The company wallet's statement before its first movement. */
export function TenantWalletNoTransactions() {
  // The fallback comes before `String`, since `String(undefined)` would put the word "undefined"
  // into the paragraph.
  const tenantName = String(authSelectors.userTenant('public_name') || '');
  return (
    <View style={emptyStateCardStyles.companyCard} testID="tenantWalletNoTransactions">
      <Image source={WalletImages.rewardEmpty} resizeMode="contain" style={emptyStateCardStyles.picture} />
      <Body textAlign="center" marginBottom={2.5}>
        wallet.tenantWallet.noTransactions.paragraph1
      </Body>
      <Body textAlign="center" color="contrast" values={{ tenantName }}>
        wallet.tenantWallet.noTransactions.paragraph2
      </Body>
    </View>
  );
}
