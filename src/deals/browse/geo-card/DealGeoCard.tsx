/*
 * Draws one numbered deal card and reports a press with the deal's uuid. The distance text is
 * worked out from the deal's coordinates and the user's region, then shown only if the caller
 * allows it too. The deal is reshaped into the narrower form the saving block takes. The exported
 * component is the view wrapped in withBranding, not the view itself.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { determineDealThumbnailImage, shouldDisplayDealAvatar } from '@/deals/model/deal/dealLook';
import type { GeoDeal } from '@/deals/model/deal/dealTypes';
import { dealsImages } from '@/deals/model/pictures/dealsImages';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Loader } from '@/ui-kit/components/loading/Loader';
import type { Branding } from '@/ui-kit/theme/BrandingStreamImpl';
import { fontsAsObject } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { shadow } from '@/ui-kit/theme/shadow';
import { withBranding } from '@/ui-kit/widgets/withBranding';
import { calculateDistanceBetweenLatLngs, convertProximity } from '../location/distances';
import type { MapRegion } from '../location/geoTypes';
import { convertRegionToLatLng } from '../location/regions';
import { DealSaving } from '../tile/DealSaving';
import type { SavingDeal } from '../tile/savingTypes';

export interface DealGeoCardProps {
  deal: GeoDeal;
  onCardPress: (uuid: string) => void;
  isLoading: boolean;
  /**
   * Needed on top of a known distance: when false, the distance line stays hidden even if both
   * places are known. The carousel sets it from the location permission.
   */
  showDistanceFromUser: boolean;
  userPosition?: MapRegion | null;
  /**
   * Used only to pick the thumbnail, and optional, so callers such as the carousel can leave it
   * out.
   */
  branding?: Branding | null;
}

/** A map's slim deal as the saving block reads it: no products, no boost, no points. */
const savingOf = (deal: GeoDeal): SavingDeal => ({
  uuid: deal.uuid,
  type: deal.type,
  locale: deal.locale,
  savings: deal.savings && { userSavings: deal.savings.userSavings, boostedSavings: null },
  productConfig: null,
  earnPoints: null,
});

/** How far the deal's place is from the user, in the user's units; nothing without both places. */
function useDistanceText(deal: GeoDeal, userPosition: MapRegion | null | undefined): string | undefined {
  // Called before the early return below, since React needs the same hooks to run on every render.
  const { formatMessage } = useIntl();
  const { location } = deal;
  // Tests the type rather than truthiness because 0 is a valid coordinate: a deal at latitude 51.5
  // and longitude 0 still gets a distance, while a null or missing one gives undefined.
  if (!userPosition || typeof location?.lat !== 'number' || typeof location.lng !== 'number')
    return undefined;
  const meters = calculateDistanceBetweenLatLngs(
    { lat: location.lat, lng: location.lng },
    convertRegionToLatLng(userPosition),
  );
  return convertProximity(meters, formatMessage);
}

/** One deal of the map: its number, picture, title and saving, how far it is and where. */
function DealGeoCardView({
  deal,
  onCardPress,
  isLoading,
  showDistanceFromUser,
  userPosition,
  branding,
}: DealGeoCardProps) {
  const distance = useDistanceText(deal, userPosition);
  // Both draws the distance line and indents the address under it. The icon of size 14 and a
  // margin of 5 start the distance text at about 19, and the address's padding of 18 roughly lines
  // up with it; without a distance the address starts at the left edge.
  const withDistance = showDistanceFromUser && distance !== undefined;
  const withKivolan = Boolean(authSelectors.apps('perks.kivolan'));
  // Applied to the top and bottom blocks rather than to the whole card, so the spinner, which is
  // their sibling, keeps full opacity while they drop to 0.3.
  const faded = { opacity: isLoading ? 0.3 : 1 };
  // Base of the test IDs inside the card, built from the number shown in the badge: index 3 gives
  // dealGeoCard__3 and dealGeoCard__3__address.
  const testID = `dealGeoCard__${deal.index}`;
  // Empty parts are dropped before joining, so no stray comma appears: a street without a postcode
  // gives just the street. With neither, the result is an empty string and the address line is
  // still rendered.
  const address = [deal.location?.streetAddress, deal.location?.postCode].filter(Boolean).join(', ');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onCardPress(deal.uuid)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.top, faded]}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{deal.index}</Text>
        </View>
        {shouldDisplayDealAvatar(deal) ? (
          <View style={styles.pictureBox}>
            <Image
              source={determineDealThumbnailImage(deal, branding)}
              style={styles.picture}
              testID={`${testID}__picture`}
            />
          </View>
        ) : null}
        <Text style={styles.header} numberOfLines={2}>
          {deal.header}
        </Text>
        <View style={styles.saving}>
          <DealSaving deal={savingOf(deal)} testID={`${testID}__dealSaving`} />
        </View>
      </View>
      <View style={[styles.bottom, faded]}>
        {withDistance ? (
          <View style={styles.line} testID={`${testID}__distance`}>
            <Icon icon="location" size={14} color={palette.greys.mediumDark} />
            <Text style={[styles.small, styles.distance]}>{distance}</Text>
          </View>
        ) : null}
        <Text
          style={[styles.small, styles.line, withDistance && styles.indented]}
          testID={`${testID}__address`}
        >
          {address}
        </Text>
      </View>
      {withKivolan ? (
        <Image source={dealsImages.kivolanNoBorder} style={styles.kivolan} resizeMode="contain" />
      ) : null}
      {isLoading ? <Loader size="small" style={styles.spinner} /> : null}
    </Pressable>
  );
}

export const DealGeoCard = withBranding(DealGeoCardView);

/**
 * The badge is placed from the top row, not from the card, so its offsets depend on the card's
 * padding. With 16 above and 12 at the side, top -21 lifts it 5 over the card's upper edge and
 * left -7 leaves it 5 inside the left one. Change the padding and the offsets together.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow.light,
    backgroundColor: palette.greys.white,
    borderRadius: 3,
    padding: 12,
    paddingTop: 16,
  },
  pressed: { backgroundColor: palette.greys.lightest },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    position: 'absolute',
    left: -7,
    top: -21,
    width: 20,
    height: 20,
    borderRadius: 10,
    // The primary's darker shade, on which the white number reads (WCAG AA).
    backgroundColor: palette.primary1_600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fontsAsObject.bold, color: palette.greys.white, fontSize: 13 },
  pictureBox: { ...shadow.light, borderRadius: 3, marginRight: 10 },
  picture: { width: 45, height: 45, borderRadius: 3 },
  header: { ...fontsAsObject.regular, width: '48%', fontSize: 14, color: palette.greys.black },
  saving: { marginLeft: 'auto' },
  bottom: { marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', width: '80%' },
  small: { ...fontsAsObject.regular, fontSize: 12, color: palette.greys.mediumDark },
  distance: { marginLeft: 5 },
  indented: { paddingLeft: 18 },
  kivolan: { position: 'absolute', right: 10, bottom: 10, width: 50, height: 33 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
