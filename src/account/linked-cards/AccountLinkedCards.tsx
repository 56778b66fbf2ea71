/*
 * Shows the user's linked cards in a list whose header holds the profile band, the loader and
 * either an introduction or the empty state. The cards and the promise behind the loader come from
 * one hook, keyed by the signed-in user's uuid. Pressing delete on a row opens a system alert;
 * confirming it sends the removal, and a success reads the list again behind the rows on show. A
 * failed removal leaves the rows alone and raises a toast.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { LinkedCardRow } from '@/account/cards';
import { KivolanCardService } from '@/account/kivolan/KivolanCardService';
import { kivolanTracking } from '@/account/kivolan/kivolanTracking';
import type { LinkedCard } from '@/account/kivolan/linkedCardTypes';
import { TextLink } from '@/account/kivolan/TextLink';
import { AccountProfileHeader } from '@/account/settings/AccountProfileHeader';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { systemAlert } from '@/platform/native/alert';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { Body, H4 } from '@/ui-kit/typography';
import { OfflineAware } from '@/ui-kit/widgets/OfflineAware';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import { withAuth, type WithAuthProps } from '@/ui-kit/widgets/withAuth';
import { useLinkedCards } from './useLinkedCards';

/**
 * Prefix of the screen's test ids. The tests hold the same string in a constant of their own, so
 * the two change together.
 */
const ID = 'accountLinkedCards';

/**
 * Both props are text keys. The bold part is handed over as the value boldText, to be placed
 * inside the sentence; a paragraph without one still supplies that value, as a blank.
 */
function Paragraph({ text, bold }: { text: string; bold?: string }) {
  return (
    <Body
      textAlign="center"
      color="ink"
      values={{ boldText: bold ? <Body fontWeight="bold">{bold}</Body> : '' }}
    >
      {text}
    </Body>
  );
}

/** The cards the user linked for card-linked cashback, each of which the user may unlink. */
function AccountLinkedCardsView({ auth }: WithAuthProps) {
  const formatMessage = useFormatMessage();
  const dispatch = useDispatch();
  // reload clears the cards and puts the loader up, while quietRead leaves the rows in place until
  // the new list arrives. Unlinking uses the quiet one so that the other rows do not vanish for a
  // moment.
  const { cards, load, reload, quietRead } = useLinkedCards(auth.user.uuid);
  const t = (id: string) => formatMessage({ id: `account.accountLinkedCards.delete.${id}` });

  // The click is tracked before the alert opens, so it counts even when the user then cancels. The
  // alert is not cancelable, which leaves its two buttons as the ways out, and each of them tracks
  // its own event.
  const confirmUnlink = (card: LinkedCard) => {
    kivolanTracking.clickDeleteLinkedCard();
    systemAlert.alert(
      t('unlinkHeader'),
      t('unlinkMessage'),
      [
        {
          text: t('deleteHeader'),
          style: 'destructive',
          onPress: () => {
            // Counts the cards that will be left, from the list as it was drawn and before the
            // request is sent: with two cards shown it reports 1, with one it reports 0.
            kivolanTracking.confirmDeleteLinkedCard((cards?.length ?? 0) - 1);
            // The error handler is the second argument of then, so it answers only for the
            // removal. A failure of the read that follows is swallowed inside quietRead and never
            // shows the unlink error.
            KivolanCardService.unlinkCard({ cardUuid: card.uuid }).then(quietRead, () =>
              dispatch(toastActions.show('account.accountLinkedCards.delete.unlinkError')),
            );
          },
        },
        { text: t('cancel'), style: 'cancel', onPress: () => kivolanTracking.cancelDeleteLinkedCard() },
      ],
      { cancelable: false },
    );
  };

  // Undefined means not read yet and is kept apart from an empty list, so the empty state waits
  // for an answer.
  const empty = cards !== undefined && cards.length === 0;
  // Shared by the introduction and the empty state, so the link carries the same test id in both.
  const note = (
    <>
      <Paragraph
        text="account.accountLinkedCards.kivolanNote.text"
        bold="account.accountLinkedCards.kivolanNote.boldText"
      />
      <TextLink
        title="account.accountLinkedCards.FAQlink.buttonText"
        href="account.accountLinkedCards.FAQlink.href"
        testID={`${ID}__emptyButton`}
      />
    </>
  );

  // The loader sits in the list's header, and during a reload the data falls back to an empty
  // array, so the profile band stays while the rows give way. The pull handler swallows the
  // rejection because the loader holds the same promise and shows the failure itself.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen} testID={ID}>
      <OfflineAware onChange={reload}>
        <FlatList
          testID={`${ID}__scroll`}
          data={empty ? [] : (cards ?? [])}
          keyExtractor={card => card.uuid}
          // The list is read again under the loader; the pull indicator itself never spins.
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void reload().catch(() => undefined)} />
          }
          ListHeaderComponent={
            <>
              <AccountProfileHeader testID={ID} displayIconAsProfile={{ name: 'CREDIT_CARD' }} />
              <Loading load={load} style={styles.body}>
                {empty ? (
                  <View style={styles.block} testID={`${ID}__empty`}>
                    <H4 textAlign="center">account.accountLinkedCards.emptyMessage.header</H4>
                    <Paragraph
                      text="account.accountLinkedCards.emptyMessage.description"
                      bold="account.accountLinkedCards.emptyMessage.boldText"
                    />
                    {note}
                  </View>
                ) : (
                  <View style={styles.block} testID={`${ID}__list`}>
                    <H4 textAlign="center">account.accountLinkedCards.header.title</H4>
                    <Paragraph text="account.accountLinkedCards.description" />
                    {note}
                    <Divider small />
                  </View>
                )}
              </Loading>
            </>
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <LinkedCardRow card={item} onDelete={confirmUnlink} />
            </View>
          )}
        />
      </OfflineAware>
    </SafeAreaView>
  );
}

/**
 * withAuth supplies the auth prop; the view reads auth.user.uuid without a check, so it must not
 * be drawn without a user.
 */
export const AccountLinkedCards = withAuth(AccountLinkedCardsView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 24 },
  row: { paddingHorizontal: 24 },
  block: { gap: 12 },
});
