/*
 * Builds the panel from optional props: a line appears when the data it needs is there, and the
 * status decides whether an outcome line follows. The wallet currency comes from the store through
 * connect, everything else from the caller. Pressing the deal button loads the perks, fetches the
 * deal through them and pushes it as a modal; a loading flag covers the wait and an alert reports
 * a failure.
 */
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import { systemAlert } from '@/platform/native/alert';
import { connect } from '@/platform/store/connect';
import type { AppState } from '@/platform/store/rootReducer';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { walletPerks } from '../perks/perksSlot';
import { formatStatementAmount } from './formatStatementAmount';
import type { WalletNavigation } from './rows/statementRowItem';
import { SecondaryDetailsBullet } from './SecondaryDetailsBullet';
import { SecondaryDetailsBulletLink } from './SecondaryDetailsBulletLink';
import { SecondaryDetailsLocation } from './SecondaryDetailsLocation';
import { SecondaryDetailsPanel } from './SecondaryDetailsPanel';
import { TransactionDisplayStatus } from './TransactionDisplayStatus';

const log = createLogger('Wallet');

export interface KivolanCashbackSecondaryDetailsProps {
  /** What the user paid at the merchant, in major units of the wallet's currency. */
  transactionAmount?: number | null;
  lastFour?: string | null;
  dealLocation?: string | null;
  dealHeader?: string | null;
  dealUuid?: string | null;
  /**
   * Without it the button still fetches the deal, but no modal opens.
   */
  navigation?: WalletNavigation;
  /** A display status, or a pending transfer's own status. */
  status: string;
}

/**
 * Kept apart from the exported props because connect supplies the currency; callers do not pass
 * it.
 */
interface ViewProps extends KivolanCashbackSecondaryDetailsProps {
  /** The currency of the signed-in user's money wallet. */
  walletCurrency?: string;
}

/**
 * The opened part of a card-linked cashback: where and what the user paid, what became of the cashback,
 * and the way to the deal, fetched when asked for.
 */
function KivolanCashbackSecondaryDetailsView({
  transactionAmount,
  lastFour,
  dealLocation,
  dealHeader,
  dealUuid,
  navigation,
  status,
  walletCurrency,
}: ViewProps) {
  const intl = useIntl();
  // Drives the button's loading look and also disables it, so a second press cannot start another
  // fetch while one is running.
  const [loading, setLoading] = useState(false);

  // One catch covers loading the perks, fetching the deal and dispatching, which lets onPress drop
  // the promise with void.
  const openDeal = async () => {
    setLoading(true);
    try {
      // May resolve to nothing; then no deal is requested and no modal is pushed, and the button
      // simply becomes usable again.
      const perks = await walletPerks();
      // The button is drawn only for a non-empty dealUuid, so the fallback is there for the
      // optional type.
      const deal = await perks?.deal(dealUuid ?? '');
      setLoading(false);
      // A push adds a new modal to the stack even when the same route is already on it, and hands
      // over the fetched deal itself.
      if (perks) navigation?.dispatch(StackActions.push('KivolanDealDetailsModal', { deal }));
    } catch (error) {
      setLoading(false);
      log.error('There was an error: ', error);
      systemAlert.alert('Error', 'There was a problem getting the deal');
    }
  };

  // The spent line needs amount, card and currency together, and an amount of 0 hides it just as
  // null does. Only CLEARED and FAILED have an outcome line; PENDING, CANCELLED or a transfer's
  // "NOT_ACTIVATED" draw none. The link's address is resolved here because
  // SecondaryDetailsBulletLink translates its texts but passes linkUrl on unchanged.
  return (
    <SecondaryDetailsPanel>
      {dealLocation ? <SecondaryDetailsLocation text={dealLocation} /> : null}
      {transactionAmount && lastFour && walletCurrency ? (
        <SecondaryDetailsBullet
          text={intl.formatMessage(
            { id: 'platform.app.wallet.secondaryDetails.kivolan.cashback.transactionAmount' },
            { amount: formatStatementAmount(intl, transactionAmount, walletCurrency), card: lastFour },
          )}
        />
      ) : null}
      {status === TransactionDisplayStatus.CLEARED ? (
        <SecondaryDetailsBullet
          text={intl.formatMessage(
            { id: 'platform.app.wallet.secondaryDetails.kivolan.cashback.clearedStatusDescription' },
            { dealHeader },
          )}
        />
      ) : null}
      {status === TransactionDisplayStatus.FAILED ? (
        <SecondaryDetailsBulletLink
          text="platform.app.wallet.secondaryDetails.kivolan.cashback.failedStatusDescription"
          linkText="platform.app.wallet.secondaryDetails.kivolan.cashback.failedStatusDescriptionLink.text"
          linkUrl={intl.formatMessage({
            id: 'platform.app.wallet.secondaryDetails.kivolan.cashback.failedStatusDescriptionLink.href',
          })}
        />
      ) : null}
      {dealUuid ? (
        <View style={styles.button}>
          <LegacyButton
            white
            loading={loading}
            disabled={loading}
            title="platform.app.wallet.secondaryDetails.kivolan.cashback.dealButtonText"
            onPress={() => void openDeal()}
          />
        </View>
      ) : null}
    </SecondaryDetailsPanel>
  );
}

/**
 * There is no locale fallback here, unlike in KivolanScheduledTransferItem: until the wallet has a
 * currency, the spent line stays out while the rest of the panel is drawn.
 */
export const KivolanCashbackSecondaryDetails = connect((state: AppState) => ({
  walletCurrency: state.wallet.currency,
}))(KivolanCashbackSecondaryDetailsView);

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
});
