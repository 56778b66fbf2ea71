import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DealHighlight } from '@/deals/detail/savings/DealHighlight';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { fontsAsObject } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { DealSaving } from './DealSaving';

interface BodyProps {
  deal: Deal;
  /** Leaves room under the picture for the merchant's avatar. */
  withAvatar: boolean;
  /** The tile's test id, which its parts' ids extend. */
  testID?: string;
}

const partOf = (testID: string | undefined, part: string) => (testID ? `${testID}__${part}` : undefined);

/** An available deal's title, then its highlights beside its saving. */
export function DealTileBody({ deal, withAvatar, testID }: BodyProps) {
  return (
    <View style={[styles.body, withAvatar && styles.underAvatar]}>
      <Text style={styles.title} numberOfLines={2}>
        {deal.header}
      </Text>
      <View style={styles.row}>
        <View style={styles.highlights}>
          <DealHighlight deal={deal} testID={partOf(testID, 'dealHighlight')} />
        </View>
        <DealSaving deal={deal} testID={partOf(testID, 'dealSaving')} />
      </View>
    </View>
  );
}

/** An unavailable deal's title and the notice in place of highlights and saving. */
export function UnavailableDealTileBody({ deal, withAvatar, testID }: BodyProps) {
  return (
    <View style={[styles.body, withAvatar && styles.underAvatar]}>
      <Text style={styles.title} numberOfLines={2}>
        {deal.header}
      </Text>
      <View style={styles.unavailableRow} testID={partOf(testID, 'unavailable')}>
        <Icon icon="info" size={25} color={palette.greys.darkest} />
        <Text style={styles.unavailableText}>perks.deals.unavailableDeal.header</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A tile given a fixed height (a list's row) keeps its saving on its bottom edge, whatever the lines of
  // its title and saving, with the room they leave between the title and the saving.
  body: {
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 12,
    flexGrow: 1,
    justifyContent: 'space-between',
  },
  underAvatar: { paddingTop: 36 },
  title: { fontSize: 14, color: palette.greys.darkest, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  highlights: { flex: 1, marginRight: 8 },
  unavailableRow: { flexDirection: 'row', alignItems: 'center' },
  unavailableText: {
    ...fontsAsObject.bold,
    fontSize: 14,
    marginLeft: 8,
    textTransform: 'uppercase',
    color: palette.greys.darkest,
  },
});
