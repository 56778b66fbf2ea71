import { type RouteProp, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';
import type { RecognitionHomeStackParamList } from '../navigation/recognitionRoutes';
import type { RewardRedemption } from '../received-reward/receivedRewardTypes';
import { FeedItemKind } from '../records/feedItemKinds';
import { feedItemViews } from './feedItemViews';

/** One item of the feed or of the user's lists, on its own screen, by its kind. */
export function ViewFeedItem() {
  const { item } = useRoute<RouteProp<RecognitionHomeStackParamList, 'ViewFeedItem'>>().params;
  let view = null;
  if (item.type === FeedItemKind.POLL)
    view = <feedItemViews.ViewFeedItemPoll uuid={item.uuid} testID="viewFeedItem__poll" />;
  else if (item.type === FeedItemKind.RECOGNITION)
    view = <feedItemViews.ViewFeedItemRecognition uuid={item.uuid} testID="viewFeedItem__recognition" />;
  else if (item.type === FeedItemKind.REWARD)
    view = (
      <ScrollView style={styles.fill}>
        <feedItemViews.ViewFeedItemReward
          item={item as unknown as RewardRedemption}
          testID="viewFeedItem__reward"
        />
      </ScrollView>
    );
  // A recognition or a poll scrolls as the list of its comments; a reward, which has none, by itself.
  return (
    <View style={styles.screen} testID="viewFeedItem__screen">
      {view}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.lightest },
  fill: { flex: 1 },
});
