/*
 * Decides which ways of paying to draw from the deal, the store's wallet slice and one
 * asynchronous question about PayPal. A deal in points leaves early with its own balance and never
 * asks that question. For other deals the cards are drawn straight away, and PayPal joins them in
 * a later render if the answer is yes.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { getDealCurrency } from '@/deals/model/products/productCurrencyHelpers';
import { connect } from '@/platform/store/connect';
import { kitImages } from '@/ui-kit/images/kitImages';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { PlevoPointsWalletSpendBalance } from '@/wallet';
import type { WalletState } from '@/wallet';
import { isPayPalAvailable } from './isPayPalAvailable';
import { isWalletBalanceAvailable } from './isWalletBalanceAvailable';
import { isZipEnabled } from './isZipEnabled';
import { WalletSpendBalance } from './WalletSpendBalance';
import { ZipPaymentOptionInfo } from './ZipPaymentOptionInfo';

/**
 * Callers of the exported component pass only `deal`; `wallet` is filled in from the store by
 * `connect`.
 */
export interface DealPaymentOptionsProps {
  deal: Deal;
  wallet: WalletState;
}

/**
 * How a deal can be paid, before the user starts: the points balance for a deal sold in points; else the
 * wallet balance where it can pay towards it, the accepted cards (PayPal where the card processor offers
 * it in the deal's currency) and buy-now-pay-later where the deal takes it.
 */
function DealPaymentOptionsView({ deal, wallet }: DealPaymentOptionsProps) {
  // Starts as false, so the logo never shows on the strength of a question still open.
  const [payPal, setPayPal] = useState(false);
  const currency = getDealCurrency(deal);
  const pointsDeal = Boolean(deal.isDTDeal);

  useEffect(() => {
    // Hooks have to run in the same order on every render, so the points case is turned away
    // inside the effect as well as by the early return below.
    if (pointsDeal) return undefined;
    // Belongs to one run of the effect. If the currency changes while the first question is open,
    // the cleanup sets that run's flag to false and its late answer is dropped, leaving the new
    // run to set the state. The same holds after unmounting.
    let shown = true;
    isPayPalAvailable(currency).then(
      available => {
        if (shown) setPayPal(available);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [currency, pointsDeal]);

  if (pointsDeal) return <PlevoPointsWalletSpendBalance />;
  // One result drives the balance, the text and the 24-point gap, so they cannot disagree.
  const walletPays = isWalletBalanceAvailable(deal, wallet);
  // `as const` keeps the literal names, which lets `kitImages[scheme]` be checked by key.
  const schemes = payPal ? (['mastercard', 'visa', 'paypal'] as const) : (['mastercard', 'visa'] as const);
  return (
    <View testID="dealPaymentOptions">
      {walletPays ? <WalletSpendBalance /> : null}
      <View style={[styles.methods, walletPays && styles.belowWallet]}>
        <Text style={styles.methodsText}>
          {walletPays
            ? 'perks.deals.dealImportantInfo.paymentOptions.methods.walletBalanceAvailable'
            : 'perks.deals.dealImportantInfo.paymentOptions.methods.walletBalanceUnavailable'}
        </Text>
        <View style={styles.logos} testID="dealPaymentOptions__logos">
          {schemes.map(scheme => (
            <Image
              key={scheme}
              testID={`dealPaymentOptions__logo__${scheme}`}
              source={kitImages[scheme]}
              style={styles.logo}
              resizeMode="contain"
            />
          ))}
        </View>
        {isZipEnabled(deal) ? <ZipPaymentOptionInfo /> : null}
      </View>
    </View>
  );
}

export const DealPaymentOptions = connect(state => ({ wallet: state.wallet }))(DealPaymentOptionsView);

const styles = StyleSheet.create({
  methods: { alignItems: 'center', gap: 12 },
  belowWallet: { marginTop: 24 },
  methodsText: { fontSize: 14, color: palette.greys.darkest, textAlign: 'center' },
  logos: { flexDirection: 'row', gap: 10 },
  logo: { width: 48, height: 32 },
});
