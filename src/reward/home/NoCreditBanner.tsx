/*
 * Draws the rewards picture as a background with a title and a description over it, taking its
 * styles from CreditBanner so that both banners share one look; it keeps no state of its own.
 */
import React from 'react';
import { ImageBackground } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { rewardImages } from '../rewardImages';
import { bannerStyles } from './CreditBanner';

/** Tells a giver without credit how rewards are given. */
export function NoCreditBanner({ testID }: { testID: string }) {
  return (
    <ImageBackground
      source={rewardImages.rewardBanner}
      style={bannerStyles.banner}
      testID={`${testID}__noCreditBanner`}
    >
      <Text h2 style={bannerStyles.title}>
        reward.noCreditBanner.title
      </Text>
      <Text style={bannerStyles.text}>reward.noCreditBanner.description</Text>
    </ImageBackground>
  );
}
