/*
 * Draws up to two small labels over a deal's picture, one for each flag set on the deal, after
 * checking the signed-in user's app switch and the deal itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { isKivolanDeal } from '@/deals/model/rules';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Icon2019 } from '@/ui-kit/Icon/Icon2019';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

/**
 * The same narrow type is passed on to isKivolanDeal, so the check can ask for no field beyond
 * these two.
 */
type PillDeal = Pick<Deal, 'isInStoreDeal' | 'isKivolanRetailDeal'>;

/**
 * Where a card-linked deal pays cashback: in store, online, or both; only with Kivolan switched on. The
 * pills' test ids are "<id>__inStore" and "<id>__online".
 */
export function KivolanPills({ deal, testID }: { deal: PillDeal; testID?: string }) {
  // Either check failing leaves out the whole row: a deal with both flags set still shows no pills
  // to an account without the switch.
  if (!authSelectors.apps('perks.kivolan') || !isKivolanDeal(deal)) return null;
  return (
    <View style={styles.row}>
      {deal.isInStoreDeal ? (
        <View style={styles.pill} testID={testID ? `${testID}__inStore` : undefined}>
          <Icon icon="location" size={14} color={palette.utility.ink} />
          <Text style={styles.text}>perks.deals.inStore.text</Text>
        </View>
      ) : null}
      {deal.isKivolanRetailDeal ? (
        <View style={styles.pill} testID={testID ? `${testID}__online` : undefined}>
          <Icon2019 icon="SHOPPING_BAG" width={14} height={14} color={palette.utility.ink} />
          <Text style={styles.text}>perks.deals.onlineDeal.text</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row is placed absolutely, so it takes no room in the picture box. It has to be drawn after
 * the picture to lie on top of it.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 8, left: 8, flexDirection: 'row' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.greys.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
  },
  text: { fontSize: 12, marginLeft: 4, color: palette.utility.ink },
});
