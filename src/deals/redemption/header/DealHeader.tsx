import React, { useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { PerksPage } from '@/deals/model/rules';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import type { CheckoutRedemption } from '@/deals/redemption/checkout/checkoutTypes';
import RedemptionApi from '@/deals/redemption/redemption-list/RedemptionApi';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { IconButton } from '@/ui-kit/buttons/IconButton';
import { fonts } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { FavouriteHeart } from './FavouriteHeart';
import { promptStoreRating } from './storeRating';
import { UsedToggle } from './UsedToggle';

export const HEADER_HEIGHT = 60;

type Animatable<T> = Animated.WithAnimatedValue<StyleProp<T>>;

export interface DealHeaderProps {
  /** The title is its `header`; the heart shows only with a deal. */
  deal?: Deal | null;
  /** A redeemed perk: the used toggle shows only with one. Later changes of the prop are not taken over. */
  redemption?: CheckoutRedemption | null;
  /** The close button shows only when given. */
  onClose?: (() => void) | null;
  /** A light bar behind the close button: the cross is drawn black. */
  onLight?: boolean;
  showTitle?: boolean;
  /** Added to the title; may animate its colour. */
  titleStyle?: Animatable<TextStyle>;
  /** Added to the bar; may animate its background. */
  containerStyle?: Animatable<ViewStyle>;
  /** Where a favourite is made, as the favourite events report it. */
  page?: PerksPage;
  onToggleIsUsedSuccess?: (redemption: CheckoutRedemption) => void;
  onToggleIsUsedFail?: (error: unknown) => void;
  testID?: string;
}

const ignore = () => undefined;

/**
 * The bar over the top of a deal's screens: close, the deal's name, the used toggle of a redeemed perk
 * and the favourite heart. The screen's content starts under it.
 */
export function DealHeader({
  deal = null,
  redemption: givenRedemption = null,
  onClose = null,
  onLight = false,
  showTitle = false,
  titleStyle,
  containerStyle,
  page = PerksPage.PERK,
  onToggleIsUsedSuccess = ignore,
  onToggleIsUsedFail = ignore,
  testID = 'dealHeader',
}: DealHeaderProps) {
  const formatMessage = useFormatMessage();
  const [redemption, setRedemption] = useState(givenRedemption);
  const [load, setLoad] = useState<Promise<void> | null>(null);

  const toggleIsUsed = () => {
    if (!redemption || load) return;
    const toggle = RedemptionApi.toggleIsUsed(redemption, { refetchAll: true })
      .then(
        updated => {
          setRedemption(updated);
          onToggleIsUsedSuccess(updated);
          if (updated.isUsed) {
            const { uuid, header } = updated.dealSnapshot;
            PerksTracking.markPerkUsed({ uuid, header });
            void promptStoreRating(formatMessage);
          }
        },
        (error: unknown) => onToggleIsUsedFail(error),
      )
      .finally(() => setLoad(null));
    setLoad(toggle);
  };

  return (
    <Animated.View style={[styles.bar, containerStyle]} testID={testID}>
      <View style={styles.row}>
        {onClose ? (
          <IconButton
            icon="close"
            accessibilityLabel={formatMessage({ id: 'platform.button.close' })}
            iconStyle={{ color: onLight ? palette.greys.black : palette.greys.white }}
            testID={`${testID}__close__button`}
            onPress={onClose}
          />
        ) : null}
        {showTitle ? (
          <View style={styles.titleArea}>
            <Animated.Text numberOfLines={2} style={[styles.title, titleStyle]} testID={`${testID}__title`}>
              {deal?.header ?? ''}
            </Animated.Text>
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        {redemption ? (
          <UsedToggle
            isUsed={redemption.isUsed}
            busy={load !== null}
            onPress={toggleIsUsed}
            testID={`${testID}__toggleIsUsed__button`}
          />
        ) : null}
        {deal ? <FavouriteHeart deal={deal} page={page} testID={`${testID}__fav__button`} /> : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, paddingTop: 10, zIndex: 999, marginBottom: -HEADER_HEIGHT },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleArea: { flex: 1, alignItems: 'center', paddingHorizontal: 5 },
  title: { ...fonts.headerBold, fontSize: 16, textAlign: 'center', color: palette.greys.white },
  spacer: { flex: 1 },
});
