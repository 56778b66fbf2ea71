/*
 * Fetches the home page lanes and draws each as a titled horizontal row of cards. RewardLanes runs
 * the query and gives every lane its position in the answer; Lane sizes the cards from the window
 * and builds the row. The position decides which lane gets the custom reward and also forms the
 * test ids, so it must stay the server's index.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Query } from '@/platform/graphql/Query';
import { Text } from '@/ui-kit/legacy/first/Text';
import type { RewardCard as RewardCardRecord } from '../catalogue/catalogueTypes';
import HomePageRewardsLanes, {
  type HomePageRewardsLanesData,
  type RewardLane,
} from '../catalogue/HomePageRewardsLanes';
import { customRewardCard } from './customRewardCard';
import { NoRewards } from './NoRewards';
import { RewardCard } from './RewardCard';

interface LaneProps {
  lane: RewardLane;
  position: number;
  testID: string;
}

/**
 * The index is kept beside the card because the place in the row shifts by one when the custom
 * reward comes first.
 */
interface Entry {
  card: RewardCardRecord;
  index: number;
}

/** One lane: its tags as the title, then its cards in a row; the first lane starts with the custom reward. */
function Lane({ lane, position, testID }: LaneProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { formatMessage } = useIntl();
  // Two and a half cards fill the window, hinting that the row scrolls: the 30 covers the left
  // margins of 10 on three cards. A window 375 wide gives (375 - 30) / 2.5 = 138, and a height of
  // 165.6.
  const width = (windowWidth - 30) / 2.5;
  const height = 1.2 * width;
  const rewards: Entry[] = lane.rewards.map((card, index) => ({ card, index }));
  // With three rewards the first lane holds indexes -1, 0, 1 and 2. RewardCard adds the trailing
  // margin where the index equals rewardCount - 1, here 2, so rewardCount must count the catalogue
  // rewards without the custom one.
  const entries =
    position === 0
      ? [{ card: customRewardCard(id => formatMessage({ id })), index: -1 }, ...rewards]
      : rewards;
  return (
    <View>
      <Text h3 style={styles.title} accessibilityRole="header">
        {lane.tags.map(tag => tag.name).join(' & ')}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={entry => entry.card.uuid || 'custom-reward'}
        contentContainerStyle={styles.row}
        testID={`${testID}__rewardLanes__${position}`}
        renderItem={({ item }) => (
          <RewardCard
            card={item.card}
            index={item.index}
            rewardCount={lane.rewards.length}
            width={width}
            height={height}
            testID={`${testID}__rewardLanes__${position}`}
          />
        )}
      />
    </View>
  );
}

/** The catalogue's lanes in the server's order; a lane without rewards is left out. */
export function RewardLanes({ testID }: { testID: string }) {
  return (
    <Query<HomePageRewardsLanesData> query={HomePageRewardsLanes}>
      {({ data }) => {
        // An answer without lanes is treated like an empty list, and both lead to NoRewards.
        const lanes = data?.homePageRewardsLanes ?? [];
        if (lanes.length === 0) return <NoRewards />;
        // Empty lanes become null instead of being filtered out first, so the lanes after them
        // keep their positions: with lane 1 empty, the next one is still lane 2.
        return (
          <View>
            {lanes.map((lane, position) =>
              lane.rewards.length === 0 ? null : (
                <Lane key={position} lane={lane} position={position} testID={testID} />
              ),
            )}
          </View>
        );
      }}
    </Query>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20, marginHorizontal: 10, marginBottom: 10 },
  row: { paddingBottom: 10 },
});
