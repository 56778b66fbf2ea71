/*
 * Draws a feed entry as a pressable card and picks its body by the item's `type`. The card uses
 * its place in the list only for borders, corners and the bottom margin; the record inside the
 * item is left to the body. A tap sends the whole item along as a route parameter, so the next
 * screen receives it without an id to look up.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';
import type { RecognitionNavigation } from '../navigation/recognitionRoutes';
import type { RecognitionFeed } from '../records/feedTypes';
import { FeedItemPoll } from './FeedItemPoll';
import { FeedItemRecognition } from './FeedItemRecognition';
import { FeedItemReward, type ReceivedRewardItem } from './FeedItemReward';

/** What a card takes: a feed entity, an item of the user's own lists in the same shape, or a received reward. */
export type FeedCardItem =
  (Pick<RecognitionFeed, 'uuid' | 'recognition' | 'poll'> & { type: string }) | ReceivedRewardItem;

export interface FeedItemProps {
  item: FeedCardItem;
  index: number;
  numberOfItems: number;
  testID?: string;
}

function Body({ item }: { item: FeedCardItem }) {
  // The cast is needed because the union's other member has a plain string as its `type`, so this
  // comparison does not narrow the item.
  if (item.type === 'reward') return <FeedItemReward item={item as ReceivedRewardItem} />;
  const entity = item as Pick<RecognitionFeed, 'recognition' | 'poll'>;
  if (item.type === 'recognition') return <FeedItemRecognition item={entity} />;
  if (item.type === 'poll') return <FeedItemPoll item={entity} />;
  // An item of another kind still gets its card, which can be tapped but has an empty body.
  return null;
}

/** One card of a feed: the body of its kind; a tap opens the item on its own screen. */
export function FeedItem({ item, index, numberOfItems, testID = 'feedItem' }: FeedItemProps) {
  const navigation = useNavigation<Pick<RecognitionNavigation, 'navigate'>>();
  // Each card draws its sides and bottom and only the first adds a top, so neighbours share one
  // line. A lone card, index 0 of 1, is first and last at once and is rounded at all four corners.
  const first = index === 0;
  const last = index === numberOfItems - 1;
  return (
    <TouchableHighlight
      testID={`${testID}__${item.uuid}`}
      accessibilityRole="button"
      underlayColor={palette.cardUnderlayColor}
      onPress={() =>
        navigation.navigate('RecognitionHomeStack', { screen: 'ViewFeedItem', params: { item } })
      }
      style={[styles.card, first && styles.first, last && styles.last]}
    >
      <View>
        <Body item={item} />
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.greys.white,
    borderColor: palette.greys.light,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    marginHorizontal: 15,
    overflow: 'hidden',
  },
  first: { borderTopWidth: 1, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  last: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5, marginBottom: 15 },
});
