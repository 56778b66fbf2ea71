/*
 * Reports the finished top-up to tracking and draws the shared head and the receipt from the
 * record in the route parameters. The completing request has already been made by whoever opens
 * this screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { TenantWalletTracking } from '../../tracking/TenantWalletTracking';
import { successScreenStyles } from '../companyWalletStyles';
import { useNoBackWhileFocused } from '../useNoBackWhileFocused';
import { useWalletParams } from '../walletNavigation';
import { TenantWalletTopUpCardSuccessOrder } from './TenantWalletTopUpCardSuccessOrder';
import { TenantWalletTopUpInfo } from './TenantWalletTopUpInfo';

/** The end of a card top-up: the credit is in the company wallet. */
export function TenantWalletTopUpCardPaymentSuccess() {
  useNoBackWhileFocused();
  // The empty dependency list keeps the callback the same between renders; a new one each time
  // would run the effect again on every render in focus.
  useFocusEffect(
    useCallback(() => {
      TenantWalletTracking.completeTenantWalletTopUp();
    }, []),
  );
  const topUp = useWalletParams<'TenantWalletTopUpCardPaymentSuccess'>()?.tenantWalletTopup;
  // Comes after the hooks, whose order must not change between renders.
  if (!topUp) return null;
  return (
    <ScrollView
      style={successScreenStyles.container}
      contentContainerStyle={successScreenStyles.content}
      testID="tenantWalletTopUpCardPaymentSuccess__screen"
    >
      <TenantWalletTopUpInfo
        tenantWalletTopup={topUp}
        subTitle="wallet.tenantWalletTopUpCardPaymentSuccess.subTitle"
      />
      <TenantWalletTopUpCardSuccessOrder tenantWalletTopup={topUp} />
    </ScrollView>
  );
}
