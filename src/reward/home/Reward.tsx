/*
 * Stacks the banner, the lanes and the view-all button in one scroll view. The banner and the
 * lanes each fetch their own data, so one can fail or stay empty without taking the other or the
 * button away. This component only sets the header, reports the visit and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RecognitionTabsNavigation } from '@/recognition';
import { Header } from '@/ui-kit/header/Header';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { palette } from '@/ui-kit/theme/palette';
import { rewardTracking } from '../tracking';
import { RewardBanner } from './RewardBanner';
import { RewardLanes } from './RewardLanes';

/** The rewards tab: the giver's credit, the catalogue's lanes and the way to the whole catalogue. */
export function Reward() {
  const navigation = useNavigation<RecognitionTabsNavigation<'RewardHome'>>();
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // other options.
  useLayoutEffect(() => navigation.setOptions(Header.ProductHeaderConfig('recognition')), [navigation]);
  // The empty dependency list reports the visit once per mount, not on each render.
  useEffect(() => rewardTracking.rewardsTabHome(), []);
  return (
    <ScrollView style={styles.screen} testID="reward__home__screen">
      <RewardBanner testID="reward__home" />
      <RewardLanes testID="reward__home" />
      <View style={styles.viewAll}>
        <LegacyButton
          white
          large
          fullWidth
          title="reward.viewAllRewards.button.title"
          testID="reward__home__viewAllRewards__button"
          onPress={() => navigation.push('RewardStack', { screen: 'AllRewards' })}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.lightest },
  viewAll: { padding: 10, paddingBottom: 30 },
});
