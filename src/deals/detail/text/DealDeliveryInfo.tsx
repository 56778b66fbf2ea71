/*
 * Shows a deal's delivery text as Markdown under a divider and a heading, with a picture beside it
 * that stands for the speed. The text and the picture come from separate fields: deliveryInfo
 * decides whether the section appears at all, and deliveryHighlight only selects the picture.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { detailImages } from '@/deals/model/pictures/detailImages';
import { DealHighlightType } from '@/deals/model/rules';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Markdown } from '@/ui-kit/widgets/Markdown';
import { sectionStyles } from './sectionStyles';

/** The picture of how fast a deal arrives: instant, within the hour, or anything longer. */
export function deliveryPicture(deliveryHighlight: string | null | undefined) {
  if (deliveryHighlight === DealHighlightType.INSTANT) return detailImages.deliveryInstant;
  if (deliveryHighlight === DealHighlightType.ONE_HOUR) return detailImages.deliveryMedium;
  // Also the answer for a null or unknown highlight, so the section has a picture whenever it has
  // text.
  return detailImages.deliveryLong;
}

/** How the deal is delivered; nothing when the deal does not say. */
export function DealDeliveryInfo({ deal }: { deal: Pick<Deal, 'deliveryInfo' | 'deliveryHighlight'> }) {
  // An empty string counts as nothing to say, so no heading is left standing alone.
  if (!deal.deliveryInfo) return null;
  return (
    <View style={sectionStyles.section} testID="dealDeliveryInfo">
      <Divider noMargin />
      <Heading small center={false} containerStyle={sectionStyles.heading}>
        perks.deals.deliveryInfo.header.title
      </Heading>
      <View style={styles.row}>
        <Image
          source={deliveryPicture(deal.deliveryHighlight)}
          style={styles.picture}
          testID="dealDeliveryInfo__picture"
        />
        <Markdown containerStyle={styles.text}>{deal.deliveryInfo}</Markdown>
      </View>
    </View>
  );
}

/**
 * The text takes the width left over by the picture's 40 points and its 15-point margin, and wraps
 * within it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 40, height: 40, marginRight: 15 },
  text: { flex: 1 },
});
