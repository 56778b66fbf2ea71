/*
 * Shows the saved cards under the account header and asks before deleting one. `useSavedCards`
 * holds the list and its reads; this screen only passes its state to `AccountCardList` and turns a
 * press on delete into a system alert.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AccountCardList } from '@/account/cards';
import { AccountProfileHeader } from '@/account/settings/AccountProfileHeader';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { systemAlert } from '@/platform/native/alert';
import { OfflineAware } from '@/ui-kit/widgets/OfflineAware';
import type { PaymentSavedCard } from './savedCardTypes';
import { useSavedCards } from './useSavedCards';

const ID = 'accountSavedCards';

/** The payment cards kept from earlier card payments, each of which the user may delete. */
export function AccountSavedCards() {
  const formatMessage = useFormatMessage();
  const list = useSavedCards();
  const t = (id: string) => formatMessage({ id: `account.accountSavedCards.deleteCard.${id}` });

  // Nothing is sent until the destructive button is pressed. `remove` handles its own failure by
  // leaving the card listed, so its promise can be dropped with `void`.
  const confirmDelete = (card: PaymentSavedCard) =>
    systemAlert.alert(t('header'), t('confirmation'), [
      { text: t('delete'), style: 'destructive', onPress: () => void list.remove(card) },
      { text: t('cancel'), style: 'cancel' },
    ]);

  // The two reads differ in who reports a failure: `reload` hands its rejection to `OfflineAware`,
  // while `pullToRefresh` catches it inside the hook.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen} testID={ID}>
      <OfflineAware onChange={list.reload}>
        <AccountCardList
          testID={ID}
          cards={list.cards}
          load={list.load}
          refresh={list.refresh}
          onDelete={confirmDelete}
          onRefresh={list.pullToRefresh}
          ListHeaderComponent={
            <AccountProfileHeader testID={ID} displayIconAsProfile={{ name: 'CARD_HOLDER' }} />
          }
        />
      </OfflineAware>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
