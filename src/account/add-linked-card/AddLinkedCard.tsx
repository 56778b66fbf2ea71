/*
 * Explains card linking and hands over to the card-link form, which opens outside this screen.
 * While the user reads, an effect looks up how many cards the account already has. Pressing the
 * button closes the screen first, then a timer reports the form to tracking and opens it with that
 * count. Both the count and the message formatter are therefore used after the screen has been
 * left.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KivolanCardService } from '@/account/kivolan/KivolanCardService';
import { KivolanModalLocation, kivolanTracking } from '@/account/kivolan/kivolanTracking';
import { openFidelModal } from '@/account/kivolan/openFidelModal';
import { TextLink } from '@/account/kivolan/TextLink';
import { accountImages } from '@/account/pictures/accountImages';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import type { RootNavigation } from '@/product-kit/navigation/appRoutes';
import { Button } from '@/ui-kit/buttons/Button';
import { palette } from '@/ui-kit/theme/palette';
import { Body, H2, H5 } from '@/ui-kit/typography';
import { withAuth, type WithAuthProps } from '@/ui-kit/widgets/withAuth';
import { AddLinkedCardStep } from './AddLinkedCardStep';
import { ModalCloseButton } from './ModalCloseButton';

/** The card-link form opens once this screen has closed. */
const FORM_DELAY_MS = 500;

/**
 * Builds a full message id from its last part: 'firstHeader' gives
 * 'account.accountAddLinkedCard.firstHeader'.
 */
const key = (name: string) => `account.accountAddLinkedCard.${name}`;

/**
 * Header and desc are the last parts of message ids and pass through key before formatting. The
 * header is also the React key of its step, so no two steps may share one.
 */
const steps = [
  { iconPath: accountImages.linkCardStep, header: 'firstHeader', desc: 'firstDesc' },
  { iconPath: accountImages.shopStep, header: 'secondHeader', desc: 'secondDesc' },
  { iconPath: accountImages.cashbackStep, header: 'thirdHeader', desc: 'thirdDesc' },
] as const;

/** What card-linked cashback is, in three steps, and the way into the card-link form. */
function AddLinkedCardView({ auth }: WithAuthProps) {
  const navigation = useNavigation<RootNavigation>();
  const formatMessage = useFormatMessage();
  // Undefined means the count is not known, which differs from 0, the count of an empty card list.
  const [linkedCardsCount, setLinkedCardsCount] = useState<number | undefined>(undefined);

  // Runs again when the user's uuid changes. A failed lookup is swallowed and leaves the count as
  // it was, so the screen stays usable and the form can still be opened.
  useEffect(() => {
    KivolanCardService.getKivolanCards({ userId: auth.user.uuid }).then(
      cards => setLinkedCardsCount(cards?.length),
      () => undefined,
    );
  }, [auth.user.uuid]);

  // Uses the count and formatter of the render in which the button was pressed: a lookup that ends
  // during the delay does not change what the form receives.
  const link = () => {
    // Going back comes before the timer starts, so the delay is counted from the moment the close
    // is requested.
    navigation.goBack();
    setTimeout(() => {
      kivolanTracking.showLinkCardModal(KivolanModalLocation.MyLinkedCards);
      // The result is deliberately dropped with void, as nothing here waits for the form to
      // finish.
      void openFidelModal(formatMessage, linkedCardsCount);
    }, FORM_DELAY_MS);
  };

  // The close button sits outside the ScrollView and so stays in place while the text scrolls.
  // Step texts are formatted here because AddLinkedCardStep expects finished texts, not message
  // ids.
  return (
    <SafeAreaView style={styles.screen} testID="addLinkedCard__screen">
      <ModalCloseButton onPress={() => navigation.goBack()} testID="add_kivolan_card_modal_close_button" />
      <ScrollView contentContainerStyle={styles.content}>
        <H2 fontWeight="bold">{key('header')}</H2>
        <H5>{key('subHeader')}</H5>
        <Body
          color="ink"
          values={{ boldText: <Body fontWeight="bold">{key('linkMyCardHeaderDesc.bold')}</Body> }}
        >
          {key('linkMyCardHeaderDesc.text')}
        </Body>
        <View style={styles.steps}>
          {steps.map(step => (
            <AddLinkedCardStep
              key={step.header}
              iconPath={step.iconPath}
              header={formatMessage({ id: key(step.header) })}
              desc={formatMessage({ id: key(step.desc) })}
            />
          ))}
          <TextLink title={key('highlight')} href={key('FAQlink')} testID="addLinkedCard__faq" />
        </View>
        <H5 fontWeight="bold">{key('bottomHeader')}</H5>
        <Image source={accountImages.cardSafety} style={styles.padlock} resizeMode="contain" />
        <Body color="ink">{key('linkMyCardDesc')}</Body>
        <Button type="primary" fullWidth large onPress={link} testID="addLinkedCard__linkButton">
          {key('validationButton')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The view reads auth.user.uuid without a check, so it depends on withAuth for that prop; only the
 * wrapped component is exported.
 */
export const AddLinkedCard = withAuth(AddLinkedCardView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  steps: { backgroundColor: palette.colors2019.grey.light, borderRadius: 12, padding: 16, gap: 16 },
  padlock: { width: '100%', height: 90 },
});
