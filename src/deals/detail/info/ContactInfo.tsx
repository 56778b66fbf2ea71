/*
 * Draws the merchant's contact details under a divider and a small heading, as markdown taken from
 * the deal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Markdown } from '@/ui-kit/widgets/Markdown';

/** How to reach the merchant; nothing, not even the divider, when the deal does not say. */
export function ContactInfo({ deal }: { deal: Pick<Deal, 'contactInfo'> }) {
  // Null and an empty string are both falsy, so either one ends here and no heading is left
  // standing over an empty block.
  if (!deal.contactInfo) return null;
  return (
    <View style={styles.block} testID="contactInfo">
      <Divider noMargin />
      <Heading small center={false} containerStyle={styles.heading}>
        perks.deals.contactInfo.header.title
      </Heading>
      <Markdown>{deal.contactInfo}</Markdown>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { marginTop: 20, marginBottom: 15 },
});
