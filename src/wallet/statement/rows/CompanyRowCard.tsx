import React from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { colors } from '@/ui-kit/theme/colors';
import { ExpandableListItem } from '../ExpandableListItem';
import { TransactionPrimaryDetails, type TransactionPrimaryDetailsProps } from '../TransactionPrimaryDetails';

export interface CompanyRowCardProps extends Omit<TransactionPrimaryDetailsProps, 'currency'> {
  testID?: string;
  /** Joined to `testID` to name the row's kind. */
  testIDSuffix: string;
}

/**
 * The flat card of the company and reward wallets' rows. Their amounts are in the signed-in user's
 * default currency, whatever the wallet's, and they never open.
 */
export function CompanyRowCard({ testID, testIDSuffix, ...primary }: CompanyRowCardProps) {
  return (
    <View testID={`${testID ?? ''}${testIDSuffix}`} style={styles.wrapper}>
      <ExpandableListItem
        style={styles.flat}
        PrimaryElement={
          <TransactionPrimaryDetails {...primary} currency={authSelectors.defaultUserCurrency()} />
        }
      />
    </View>
  );
}

/** The tenant's public name, for the titles of the company rows. */
export function tenantName(): string {
  const name = authSelectors.userTenant('public_name');
  return typeof name === 'string' ? name : '';
}

/** How far the cards sit from the list's sides; the list's day headers line up with them. */
export const COMPANY_ROW_INSET = 10;

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: COMPANY_ROW_INSET },
  flat: {
    borderWidth: 1,
    borderColor: colors.greys.light,
    borderRadius: 3,
    marginBottom: 10,
    shadowOpacity: 0,
    elevation: 0,
  },
});
