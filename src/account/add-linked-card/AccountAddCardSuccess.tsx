/*
 * Closes the card-linking flow with a confirmation and a handful of retailer logos. The last four
 * digits come from the route's params and go straight to the card number box, while the retailers
 * come from the perks product through a promise started on the first render. That promise fills
 * the state behind the logo row and also drives the loading wrapper around it. The screen is left
 * by the close button, which goes back, or by the bottom button, which jumps to the perks search.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { accountImages } from '@/account/pictures/accountImages';
import type { RootParamList } from '@/product-kit/navigation/appRoutes';
import { Button } from '@/ui-kit/buttons/Button';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { palette } from '@/ui-kit/theme/palette';
import { Body, H2 } from '@/ui-kit/typography';
import { accountPerks, type PromotedRetailer } from '../perks/perksSlot';
import { AddedCardNumber } from './AddedCardNumber';
import { ModalCloseButton } from './ModalCloseButton';

/**
 * Upper bound for the logo row: an answer of five retailers is cut to its first three, and one of
 * two is shown whole.
 */
const LOGOS = 3;

/** The linked card confirmed, some Kivolan retailers, and the way to the perks search. */
export function AccountAddCardSuccess() {
  const navigation = useNavigation<StackNavigationProp<RootParamList, 'AccountAddCardSuccess'>>();
  // Params are optional for this route, and so is lastFour within them, hence the optional
  // chaining where they are read.
  const { params } = useRoute<RouteProp<RootParamList, 'AccountAddCardSuccess'>>();
  const [retailers, setRetailers] = useState<PromotedRetailer[]>([]);
  // The initializer form runs on the first render only, so later renders hand Loading the same
  // promise instead of asking again. The promise resolves after setRetailers has been called, so
  // the logos are already in state by then. When there is no perks object or no retailer list, the
  // fallback is an empty array and the row has no images.
  const [load] = useState(() =>
    accountPerks()
      .then(perks => perks?.promotedRetailers() ?? [])
      .then(answer => setRetailers(answer.slice(0, LOGOS))),
  );

  // Closes this screen and opens the search over the perks home in one step, so that the browser's
  // history takes one change.
  const findOffers = () =>
    navigation.popTo('ProductTabs', { screen: 'Perks', params: { screen: 'Search', initial: false } });

  // Each uuid serves as React key and as part of the testID, so it has to be unique among the
  // retailers. A null header becomes undefined, which leaves the logo without a label.
  return (
    <SafeAreaView style={styles.screen} testID="accountAddCardSuccess__screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ModalCloseButton
          onPress={() => navigation.goBack()}
          testID="add_kivolan_card_success_modal_close_button"
        />
        <View style={styles.body}>
          <H2 fontWeight="bold" textAlign="center">
            account.accountAddCardSuccess.kivolan.Header
          </H2>
          <AddedCardNumber lastFour={params?.lastFour} />
          <Body textAlign="center" color="ink">
            account.accountAddCardSuccess.kivolan.Desc
          </Body>
          <Loading load={load}>
            <View style={styles.logos} testID="accountAddCardSuccess__logos">
              {retailers.map(retailer => (
                <Image
                  key={retailer.uuid}
                  source={{ uri: retailer.logo }}
                  style={styles.logo}
                  accessibilityLabel={retailer.header ?? undefined}
                  testID={`accountAddCardSuccess__logo__${retailer.uuid}`}
                />
              ))}
            </View>
          </Loading>
          <Image source={accountImages.kivolanLinked} style={styles.picture} resizeMode="contain" />
          <Body small textAlign="center" color="ink">
            account.accountAddCardSuccess.kivolan.IconDesc
          </Body>
          <Button type="primary" fullWidth large onPress={findOffers} testID="accountAddCardSuccess__button">
            account.accountAddCardSuccess.kivolan.Button
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Three logos with their gaps take 3 × 75 + 2 × 12 = 249 points across. The row's minHeight equals
 * a logo's height, so a row without logos is as tall as a filled one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 24, gap: 16 },
  logos: { flexDirection: 'row', justifyContent: 'center', gap: 12, minHeight: 73 },
  logo: { width: 75, height: 73, borderRadius: 8 },
  picture: { width: '100%', height: 120 },
});
