/*
 * Builds the card receipt from two sources. Credit, order number, day and time come from the
 * top-up record passed in, while the balance comes from TenantWalletQuery and fills in when that
 * has data. The rest of the receipt does not wait for it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { BackToCompanyWallet } from '../BackToCompanyWallet';
import { ReceiptRows } from '../ReceiptRows';
import { TenantWalletQuery } from '../TenantWalletQuery';
import { TopUpDay, TopUpTime } from './topUpDates';
import type { TenantWalletTopup } from './topUpRecord';

/** The receipt of a card top-up, with the company wallet's balance read afresh. */
export function TenantWalletTopUpCardSuccessOrder({
  tenantWalletTopup,
}: {
  /**
   * Its uuid is what the user sees as the order number, so it has to be the completed top-up's own
   * record.
   */
  tenantWalletTopup: TenantWalletTopup;
}) {
  // The fallback sits inside String(): without it a missing name would be shown as the word
  // "undefined" in the thank-you text.
  const tenantName = String(authSelectors.userTenant('public_name') || '');
  // One timestamp feeds both the day and the time row, so the two agree. It is undefined when the
  // record has no metadata.
  const createdAt = tenantWalletTopup.metadata?.createdAt;
  // The two amounts are in different units. The credit is in cents and uses formatCurrency's
  // default, while the wallet's balance is in major units and needs isCents: false. So 5000 as
  // credit and 50 as balance both read as 50.00, and dropping the flag would show the balance a
  // hundred times too small.
  return (
    <View style={styles.area} testID="tenantWalletTopUpCardSuccessOrder">
      <Text style={styles.thankYou} values={{ tenantName, email: authSelectors.user().email }}>
        wallet.tenantWalletTopUpCardSuccessOrder.thankYou
      </Text>
      <ReceiptRows
        rows={[
          {
            label: 'wallet.tenantWalletTopUpCardSuccessOrder.credit',
            value: formatCurrency({
              value: tenantWalletTopup.amount,
              currencyCode: tenantWalletTopup.currency,
              trimZerosFromWholeNumber: false,
            }),
            testID: 'tenantWalletTopUpCardSuccessOrder__credit',
          },
          {
            label: 'wallet.tenantWalletTopUpCardSuccessOrder.orderNumber',
            value: tenantWalletTopup.uuid,
            testID: 'tenantWalletTopUpCardSuccessOrder__orderNumber',
          },
          {
            label: 'wallet.tenantWalletTopUpCardSuccessOrder.dateLabel',
            value: (
              <Text bold>
                <TopUpDay value={createdAt} />
              </Text>
            ),
          },
          {
            label: 'wallet.tenantWalletTopUpCardSuccessOrder.time',
            testID: 'tenantWalletTopUpCardSuccessOrder__time',
            value: (
              <Text bold>
                <TopUpTime value={createdAt} />
              </Text>
            ),
          },
          {
            label: 'wallet.tenantWalletTopUpCardSuccessOrder.companyWalletBalance',
            testID: 'tenantWalletTopUpCardSuccessOrder__balance',
            value: (
              <TenantWalletQuery>
                {({ data }) =>
                  data?.tenantWallet ? (
                    <Text bold>
                      {formatCurrency({
                        isCents: false,
                        value: data.tenantWallet.availableBalance,
                        currencyCode: data.tenantWallet.currency,
                        trimZerosFromWholeNumber: false,
                      })}
                    </Text>
                  ) : null
                }
              </TenantWalletQuery>
            ),
          },
        ]}
      />
      <BackToCompanyWallet testID="tenantWalletTopUpCardSuccessOrder__back">
        wallet.tenantWalletTopUpCardSuccessOrder.backToCompanyWallet
      </BackToCompanyWallet>
    </View>
  );
}

/**
 * This area has no flexGrow, so it is only as tall as its contents ask for.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: colors.greys.lightest, padding: 20 },
  thankYou: { marginBottom: 20 },
});
