import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RootNavigation } from '@/product-kit/navigation/appRoutes';
import { CompactCard } from '@/ui-kit/components/basic/CompactCard';
import type { RewardCard as RewardCardRecord } from '../catalogue/catalogueTypes';

export interface RewardCardProps {
  card: RewardCardRecord;
  index: number;
  /** How many reward cards the row or grid holds; the last keeps space after it. */
  rewardCount: number;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A reward as a small picture card; pressing it opens the reward's detail over everything. */
export const RewardCard = memo(function RewardCard({
  card,
  index,
  rewardCount,
  width,
  height,
  style,
  testID,
}: RewardCardProps) {
  const navigation = useNavigation<Pick<RootNavigation, 'navigate'>>();
  const open = () =>
    card.isCustomReward
      ? navigation.navigate('ViewCustomRewardStack', { screen: 'ViewCustomReward', params: { reward: card } })
      : navigation.navigate('ViewRewardStack', { screen: 'ViewReward', params: { reward: card } });
  return (
    <CompactCard
      width={width}
      height={height}
      title={card.header}
      backgroundImage={card.cardImage ? { uri: card.cardImage } : null}
      logo={card.thumbnailImage ? { uri: card.thumbnailImage } : null}
      onPress={open}
      style={[{ marginLeft: 10 }, index === rewardCount - 1 ? { marginRight: 10 } : null, style]}
      testID={`${testID}__rewardCard__${index}`}
    />
  );
});
