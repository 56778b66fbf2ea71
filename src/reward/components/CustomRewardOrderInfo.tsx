/*
 * Draws the receipt of a custom reward from three fields of the order and the signed-in user's
 * e-mail address. It shows no price or total: where the receipt of a paid order lists product and
 * amounts, this one has a single line with the reward's name. An explanatory note stands below the
 * white box.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { Row } from '@/ui-kit/widgets/Row';
import type { RewardOrder } from '../orders/rewardOrderTypes';
import { OrderDate } from './OrderDate';
import { RewardSummaryIconText } from './RewardSummaryIconText';

export interface CustomRewardOrderInfoProps {
  /**
   * `custom` is the reward's name; when it is missing, its line keeps the icon beside an empty
   * text. A missing `updatedAt` leaves the date row with its label only, since OrderDate then
   * returns null.
   */
  rewardOrder: Pick<RewardOrder, 'uuid' | 'updatedAt' | 'custom'>;
  style?: StyleProp<ViewStyle>;
}

/** The receipt of a custom reward: the order and the reward's name, with how it reaches the recipients. */
export function CustomRewardOrderInfo({ rewardOrder, style }: CustomRewardOrderInfoProps) {
  // authSelectors.user() has to give an object here, because `email` is read straight from it;
  // only the address itself may be missing, which leaves the bold part empty.
  return (
    <View style={style} testID="customRewardOrderInfo">
      <Text style={styles.receipt}>
        <Text>reward.rewardOrder.receipt</Text> <Text bold>{authSelectors.user().email ?? ''}</Text>
      </Text>
      <View style={styles.box}>
        <Row
          hasBottomBorder
          label="reward.rewardOrder.orderDate"
          value={<OrderDate value={rewardOrder.updatedAt} />}
        />
        <Row
          hasBottomBorder
          label="reward.rewardOrder.orderNumber"
          value={
            <Text bold selectable testID="rewardOrder__orderNumber">
              {rewardOrder.uuid}
            </Text>
          }
        />
        <RewardSummaryIconText icon="custom-reward" text={rewardOrder.custom ?? ''} style={styles.custom} />
      </View>
      <IconText
        icon="info"
        size={20}
        text="reward.rewardOrder.customReward.info"
        containerStyle={styles.info}
        textStyle={styles.infoText}
      />
    </View>
  );
}

/**
 * React Native does not shrink a text in a row by default, so `flexShrink` lets the long note wrap
 * beside its icon.
 */
const styles = StyleSheet.create({
  receipt: { marginBottom: 10 },
  box: { backgroundColor: colors.greys.white, paddingHorizontal: 15, paddingVertical: 5 },
  custom: { marginTop: 10, marginBottom: 10 },
  info: { marginTop: 10, alignItems: 'flex-start' },
  infoText: { fontSize: 14, marginLeft: 8, flexShrink: 1 },
});
