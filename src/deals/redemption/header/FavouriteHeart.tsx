import React from 'react';
import { StyleSheet } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import DealFavouritesApi from '@/deals/model/favourites/DealFavouritesApi';
import DealFavouriteState from '@/deals/model/favourites/DealFavouriteState';
import type { PerksPage } from '@/deals/model/rules';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { IconButton } from '@/ui-kit/buttons/IconButton';
import { palette } from '@/ui-kit/theme/palette';

/**
 * Makes a deal a favourite or not. The cached favourites change before the server is asked, so every
 * heart shows the change at once; a failed change is told by the favourites client itself.
 */
export function toggleFavourite(deal: Deal, wasFavourite: boolean, page: PerksPage): void {
  if (wasFavourite) {
    DealFavouritesApi.remove(deal).catch(() => undefined);
    PerksTracking.unfavouritePerk(deal, page);
  } else {
    DealFavouritesApi.add(deal).catch(() => undefined);
    PerksTracking.favouritePerk(deal, page);
  }
}

export interface FavouriteHeartProps {
  deal: Deal;
  page: PerksPage;
  testID?: string;
}

/** The heart of a deal: red while it is a favourite, white otherwise, whatever lies behind it. */
export function FavouriteHeart({ deal, page, testID }: FavouriteHeartProps) {
  const formatMessage = useFormatMessage();
  return (
    <DealFavouriteState dealId={deal.uuid}>
      {({ isFavourite }) => (
        <IconButton
          icon={isFavourite ? 'favSelected' : 'fav'}
          accessibilityLabel={formatMessage({
            id: isFavourite ? 'perks.dealHeader.favourite.remove' : 'perks.dealHeader.favourite.add',
          })}
          iconStyle={isFavourite ? styles.favourite : styles.plain}
          testID={testID}
          onPress={() => toggleFavourite(deal, isFavourite, page)}
        />
      )}
    </DealFavouriteState>
  );
}

const styles = StyleSheet.create({
  favourite: { color: palette.error },
  plain: { color: palette.greys.white },
});
