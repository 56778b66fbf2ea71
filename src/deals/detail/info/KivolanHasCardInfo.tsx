/*
 * Draws the panel for a user with a linked card and wires up its two buttons. The retail flag
 * picks the pair: an online shop's deal gets the shop and the cashback questions, both opened
 * outside the app, while other deals get the wallet and the linked cards, both screens inside it.
 * Outside links go through one helper that limits the kinds of address and deals with failures;
 * inside links are reported to tracking and then navigated to. The component holds no state and
 * relies on its parent to show it only when a card is linked.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { kivolanTracking } from '@/account';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { detailImages } from '@/deals/model/pictures/detailImages';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { UrlRefusedError } from '@/platform/native/url-opener/urlPolicy';
import type { RootNavigation } from '@/product-kit/navigation/appRoutes';
import { InlineButton } from '@/ui-kit/buttons/InlineButton';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { fonts } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { merchantAppLink } from './merchantAppLink';

const log = createLogger('Perks');

export interface KivolanHasCardInfoProps {
  /** An online shop's cashback: the block leads to the shop instead of the wallet and the cards. */
  isKivolanRetailDeal?: boolean | null;
  /**
   * Used just for an online shop's deal, where the shop's address is picked from these links.
   */
  dealExternalLinks?: Deal['externalLinks'];
  /**
   * The prefix of the ids of the block's buttons, such as
   * `kivolanHasCardInfo__goToWallet__button`.
   */
  testID?: string;
}

/** A link from the deal's information goes outside the app: only web and store pages are opened. */
function openOutside(url: string) {
  // The promise is not handed back, so a press does not wait for the page to open, and a failure
  // has to be dealt with here or it would become an unhandled rejection.
  urlOpener.openUrl(url, ['web', 'store']).catch((error: unknown) => {
    // An address turned down by the opener's policy is an expected outcome and passes silently;
    // any other failure is logged as a warning. In both cases the user stays on the deal.
    if (!(error instanceof UrlRefusedError)) log.warn('A link of a deal could not be opened', error);
  });
}

/** What a user with a linked card reads under a card-linked cashback deal, and where it leads. */
export function KivolanHasCardInfo({
  isKivolanRetailDeal = false,
  dealExternalLinks = null,
  testID = 'kivolanHasCardInfo',
}: KivolanHasCardInfoProps) {
  const navigation = useNavigation<Pick<RootNavigation, 'navigate'>>();
  // Needed for the address of the cashback questions, which is kept among the messages: the opener
  // wants the resolved address, not the message key.
  const formatMessage = useFormatMessage();
  const goToWallet = () => {
    kivolanTracking.goToWalletCTA();
    // The target is two levels down, the `Wallet` navigator and its `UserWallet` screen. `initial:
    // false` at each level keeps that navigator's own first screen beneath the target, so that
    // going back leads there; without it the target would itself become the first screen.
    navigation.navigate('MenuStack', {
      screen: 'Wallet',
      initial: false,
      params: { screen: 'UserWallet', initial: false },
    });
  };
  // Works as `goToWallet` does, with its own tracking event and the `Settings` navigator as the
  // way in.
  const manageCards = () => {
    kivolanTracking.manageLinkedCardsCTA();
    navigation.navigate('MenuStack', {
      screen: 'Settings',
      initial: false,
      params: { screen: 'AccountLinkedCards', initial: false },
    });
  };
  // The title, the tick and the description are common to both kinds of deal; the flag decides
  // just the buttons below them. The flag's default replaces undefined but not null, and null is
  // falsy, so a deal that does not say gets the wallet and the cards either way.
  return (
    <View style={styles.block} testID={testID}>
      <Text bold style={styles.title}>
        perks.deals.kivolanImportantInfo.title
      </Text>
      <View style={styles.row}>
        <Image source={detailImages.greenTick} style={styles.tick} />
        <Text style={styles.hasCard}>perks.deals.kivolanImportantInfo.hasCard.title</Text>
      </View>
      <Image source={detailImages.kivolanCardLink} resizeMode="contain" style={styles.kivolan} />
      <Text style={styles.description}>perks.deals.kivolanImportantInfo.hasCard.description</Text>
      {isKivolanRetailDeal ? (
        <>
          <FormButton
            full
            title="perks.deals.kivolanImportantInfo.hasCard.visitOnlineStore"
            testID={`${testID}__visitOnlineStore__button`}
            onPress={() => openOutside(merchantAppLink(dealExternalLinks))}
            containerViewStyle={styles.button}
          />
          <InlineButton
            title="perks.deals.kivolanImportantInfo.hasCard.FAQlink.buttonText"
            testID={`${testID}__faq__button`}
            textStyle={styles.faq}
            onPress={() =>
              openOutside(formatMessage({ id: 'perks.deals.kivolanImportantInfo.hasCard.FAQlink.href' }))
            }
          />
        </>
      ) : (
        <>
          <FormButton
            full
            secondary
            title="perks.deals.kivolanImportantInfo.hasCard.goToWalletButton"
            testID={`${testID}__goToWallet__button`}
            onPress={goToWallet}
            containerViewStyle={styles.button}
          />
          <FormButton
            full
            secondary
            title="perks.deals.kivolanImportantInfo.hasCard.manageCardsButton"
            testID={`${testID}__manageCards__button`}
            onPress={manageCards}
            containerViewStyle={styles.button}
          />
        </>
      )}
    </View>
  );
}

/**
 * In `hasCard` the font is spread first, so that the size written after it is the one that counts.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  tick: { width: 20, height: 20, marginRight: 8 },
  hasCard: { ...fonts.bold, fontSize: 14 },
  kivolan: { width: 60, height: 39, marginBottom: 15 },
  description: { maxWidth: 240, textAlign: 'center', fontSize: 14, marginBottom: 20 },
  button: { marginBottom: 10 },
  faq: { color: palette.greys.black, textDecorationLine: 'underline', fontSize: 14 },
});
