import React, { useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { getDealCurrency } from '@/deals/model/products/productCurrencyHelpers';
import { PaymentProvider } from '@/platform/api-schema/apiSchema';
import { authSelectors } from '@/platform/auth/authSelectors';
import { createLogger } from '@/platform/logger/logger';
import { WalletApi, type WalletRecord as Wallet } from '@/wallet';
import { BasketStore } from '../basket/BasketStore';
import { useBasket } from '../basket/useBasket';
import { basketTotalFor } from './basketTotalFor';
import { isPayPalAvailable } from './isPayPalAvailable';
import { isZipEnabled } from './isZipEnabled';
import { PayByWalletCheckBox } from './PayByWalletCheckBox';
import { PayByZip } from './PayByZip';
import { buildPaymentParts, type PaymentPart, type PaymentSelection } from './PaymentPart';
import { PayWithCardOption } from './PayWithCardOption';

const log = createLogger('Payments');

export interface PayBySelectionProps {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  deal: Deal;
  /**
   * Called with null as a choice is made, and with its breakdown once the basket is priced for it: until
   * then nothing may be paid, since the basket is priced for another provider.
   */
  onPaymentChange: (parts: PaymentPart[] | null) => void;
}

const CARD: PaymentSelection = { card: true, zip: false, wallet: false };

/**
 * How to pay: by card (with PayPal where offered), by card with part from the user's wallet, or later.
 * Each choice prices the basket for its provider and hands on the breakdown of the new total.
 */
export function PayBySelection({
  testID = 'payBySelection',
  containerStyle,
  deal,
  onPaymentChange,
}: PayBySelectionProps) {
  const basket = useBasket();
  const [selection, setSelection] = useState<PaymentSelection>(CARD);
  const [withPayPal, setWithPayPal] = useState(false);
  const [wallet, setWallet] = useState<Wallet | null>(null);
  const latest = useRef(0);
  const report = useRef(onPaymentChange);
  useEffect(() => {
    report.current = onPaymentChange;
  });

  useEffect(() => {
    const currency = getDealCurrency(deal);
    isPayPalAvailable(currency).then(setWithPayPal, () => undefined);
    if (authSelectors.apps('wallet.users')) {
      WalletApi.get(authSelectors.user().uuid, currency).then(setWallet, () => undefined);
    }
  }, [deal]);

  const walletCents = selection.wallet && wallet ? wallet.availableBalanceInCents : null;
  useEffect(() => {
    // Only the latest choice reports: an earlier one still waiting for its total is dropped.
    latest.current += 1;
    const mine = latest.current;
    report.current(null);
    basketTotalFor(selection.zip ? PaymentProvider.Zip : PaymentProvider.Adyen).then(
      total => {
        if (mine === latest.current) report.current(buildPaymentParts(total, selection, walletCents));
      },
      (error: unknown) => log.warn('The basket could not be priced for the payment', error),
    );
  }, [selection, walletCents]);

  // A wallet that pays the whole total leaves the card nothing to pay: the card is not the choice then,
  // and choosing it pays by card instead of the wallet.
  const walletPaysAll =
    selection.wallet && wallet !== null && wallet.availableBalanceInCents >= basket.breakdown.total.amount;
  const chooseCard = () =>
    setSelection(current => ({
      ...current,
      card: true,
      zip: false,
      wallet: current.wallet && !walletPaysAll,
    }));
  const chooseZip = () => setSelection({ card: false, zip: true, wallet: false });
  const tickWallet = (amount: number) =>
    setSelection(current =>
      amount ? { card: true, zip: false, wallet: true } : { ...current, wallet: false },
    );

  return (
    <View style={containerStyle} testID={testID}>
      <PayWithCardOption
        testID={`${testID}__card`}
        isSelected={selection.card && !walletPaysAll}
        isWithPayPal={withPayPal}
        onSelect={chooseCard}
      />
      {wallet ? (
        <PayByWalletCheckBox
          wallet={wallet}
          isSelected={selection.wallet}
          basketTotal={basket.breakdown.total.amount}
          onChange={tickWallet}
        />
      ) : null}
      {!BasketStore.isCashback && isZipEnabled(deal) ? (
        <PayByZip testID={`${testID}__zip`} isSelected={selection.zip} onSelect={chooseZip} />
      ) : null}
    </View>
  );
}
