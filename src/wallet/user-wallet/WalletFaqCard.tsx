/*
 * Chooses a set of questions by the selected tab, translates each pair of message ids and hands
 * the texts to an expander list. The button below the list opens the help page, whose address is
 * itself a translated message.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { ExpanderList } from '@/ui-kit/widgets/ExpanderList';
import { WalletTransactionsTabKey } from '../lists/WalletTransactionsTabKey';

const log = createLogger('Wallet');

/**
 * Each entry is a question id followed by its answer id; the rendering takes them apart by
 * position, so the order within a pair matters.
 */
const generalQuestions = [
  ['platform.app.wallet.faqs.q1.question', 'platform.app.wallet.faqs.q1.answer'],
  ['platform.app.wallet.faqs.q2.question', 'platform.app.wallet.faqs.q2.answer'],
] as const;

/**
 * A single pair still sits in an outer array, so the same mapping serves both sets.
 */
const cancelledQuestions = [
  [
    'platform.app.wallet.faqs.q1.cancelledTransactionQuestion',
    'platform.app.wallet.faqs.q1.cancelledTransactionAnswer',
  ],
] as const;

/** Questions about the active tab's transactions, and the way to the help centre's wallet page. */
export function WalletFaqCard({
  selectedTab,
}: {
  /**
   * Accepts the enum member or its plain string value.
   */
  selectedTab: WalletTransactionsTabKey | `${WalletTransactionsTabKey}`;
}) {
  const intl = useIntl();
  // Cleared and pending share the general questions; only cancelled differs.
  const questions =
    selectedTab === WalletTransactionsTabKey.Cancelled ? cancelledQuestions : generalQuestions;
  const openHelp = () => {
    // The address comes from the content store, so it can differ by language; the URL policy checks it.
    const address = intl.formatMessage({ id: 'platform.app.wallet.faqs.button.href' });
    // A rejected opening ends here as a logged warning, so the press handler does not leave an
    // unhandled rejection behind.
    return urlOpener
      .openUrl(address)
      .catch((error: unknown) => log.warn('The wallet help could not be opened', error));
  };
  return (
    <View testID="userWallet__faqs">
      <Text h4 style={styles.title}>
        platform.app.wallet.faqs.title
      </Text>
      <ExpanderList
        items={questions.map(([title, description]) => ({
          title: intl.formatMessage({ id: title }),
          description: intl.formatMessage({ id: description }),
        }))}
      />
      <LegacyButton
        white
        fullWidth
        testID="userWallet__faqs__button"
        title="platform.app.wallet.faqs.button.text"
        onPress={openHelp}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
});
