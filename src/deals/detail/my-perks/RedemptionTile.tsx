/*
 * Draws a redeemed perk as a card in a list. The rules in redemptionTileRules turn the redemption
 * into a count, an expiry date and two flags, unavailable and expired. Either flag fades the tile,
 * and each adds its own notice below the row. A press hands the redemption to
 * onShowRedemptionSuccess, while archiving is offered through the notice for an unavailable deal.
 * The tile keeps no state of its own, so what it shows follows from its props.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { determineDealThumbnailImage, shouldDisplayDealAvatar } from '@/deals/model/deal/dealLook';
import { ExpiryDate } from '@/deals/redemption/blocks/ExpiryDate';
import { PlainText } from '@/deals/redemption/codes/PlainText';
import type { DealRedemption } from '@/deals/redemption/redemption-list/redemptionListTypes';
import { Card } from '@/ui-kit/components/basic/Card';
import { Icon } from '@/ui-kit/components/icon/Icon';
import type { Branding } from '@/ui-kit/theme/BrandingStreamImpl';
import { palette } from '@/ui-kit/theme/palette';
import { withBranding } from '@/ui-kit/widgets/withBranding';
import { ExpiredRedemptionNotice, UnavailableRedemptionNotice } from './RedemptionNotices';
import {
  getRedemptionCount,
  getRedemptionExpiry,
  isRedemptionDealUnavailable,
  isRedemptionExpired,
} from './redemptionTileRules';

export interface RedemptionTileProps {
  redemption: DealRedemption;
  /**
   * Parts take ids derived from this one, such as "<id>__avatar" and "<id>__used"; left out, they
   * get none.
   */
  testID?: string;
  /**
   * Called on a press of the card, but not while the tile is faded.
   */
  onShowRedemptionSuccess?: (redemption: DealRedemption) => void;
  /**
   * Reached only through the notice shown when the deal is unavailable; an expired perk alone
   * gives no way to archive.
   */
  onArchiveRedemption?: (redemption: DealRedemption) => void;
  branding?: Branding | null;
}

const AVATAR = 60;

/**
 * One redeemed perk of the user's list: the deal's picture and title, when it expires, how many were
 * bought and whether it is marked used. A perk that can no longer be used is greyed and says why.
 */
function Tile({
  redemption,
  testID,
  onShowRedemptionSuccess,
  onArchiveRedemption,
  branding,
}: RedemptionTileProps) {
  const deal = redemption.deal;
  // Quantities add up over the order's products: 1 of one and 2 of another read "x3". A count of
  // 1, or 0 for a redemption without an order, shows no label.
  const count = getRedemptionCount(redemption);
  const expiry = getRedemptionExpiry(redemption);
  // Judged from fullDeal, whereas the title and the picture come from deal, so an unavailable perk
  // can still show both.
  const unavailable = isRedemptionDealUnavailable(redemption);
  const expired = isRedemptionExpired(redemption);
  // One reason is enough to grey the card and drop its press handler; when both hold, both notices
  // appear.
  const faded = unavailable || expired;
  // The Boolean check comes first because deal may be missing, which is what makes the deal! here
  // and at the picture hold.
  const hasAvatar = Boolean(deal) && shouldDisplayDealAvatar(deal!);
  return (
    <Card
      testID={testID}
      onPress={faded ? null : () => onShowRedemptionSuccess?.(redemption)}
      containerStyle={faded ? styles.faded : undefined}
    >
      <View style={styles.row}>
        {hasAvatar ? (
          <Image
            source={determineDealThumbnailImage(deal!, branding)}
            style={[styles.avatar, faded && styles.halfSeen]}
            testID={testID ? `${testID}__avatar` : undefined}
          />
        ) : null}
        <View
          style={[styles.texts, !hasAvatar && styles.indented]}
          testID={testID ? `${testID}__texts` : undefined}
        >
          <PlainText numberOfLines={2} ellipsizeMode="tail" style={styles.header}>
            {deal?.header ?? ''}
          </PlainText>
          {expiry ? (
            <ExpiryDate
              date={expiry}
              containerStyle={styles.expiry}
              textStyle={faded ? styles.fadedLabel : undefined}
            />
          ) : null}
        </View>
        {count > 1 ? <PlainText style={styles.count}>{`x${count}`}</PlainText> : null}
        {redemption.isUsed ? (
          <Icon
            icon="check"
            color={palette.greys.black}
            size={20}
            testID={testID ? `${testID}__used` : undefined}
          />
        ) : null}
      </View>
      {unavailable ? (
        <UnavailableRedemptionNotice
          testID={testID ? `${testID}__dealUnavailable` : undefined}
          onArchive={() => onArchiveRedemption?.(redemption)}
        />
      ) : null}
      {expired ? <ExpiredRedemptionNotice /> : null}
    </Card>
  );
}

export const RedemptionTile = withBranding(memo(Tile));

/**
 * The indent of a tile without a picture is the avatar's 60 plus the row's columnGap of 10, so its
 * title starts at 70 like the others. Change the gap and the indent together.
 */
const styles = StyleSheet.create({
  faded: { backgroundColor: palette.greys.mediumLight },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.greys.light,
  },
  texts: { flex: 1 },
  indented: { marginLeft: AVATAR + 10 },
  halfSeen: { opacity: 0.5 },
  // Dark enough to read on the greyed card.
  fadedLabel: { fontSize: 10, color: palette.greys.darkest },
  header: { fontSize: 16 },
  expiry: { marginTop: 6 },
  count: { fontSize: 16 },
});
