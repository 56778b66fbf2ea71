import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { Headliner } from '@/ui-kit/legacy/2019/Headliner';
import { type AnimatedItemStyle, getLogoAnimationConfigs } from '../animations/interpolations';
import { loginLayout } from '../animations/loginLayout';
import { BluePlanet } from './BluePlanet';

export interface PlanetHeaderProps {
  /** Drives the planet's flight: at 0 it stands in place, towards -1 it dips and flies up. */
  planetValue: Animated.Value;
  /** Text keys: the headline is the screen's title. */
  headline: string;
  subHeading: string;
  headlineFade?: AnimatedItemStyle;
  subHeadingFade?: AnimatedItemStyle;
}

/** The planet over the underlined headline and the sub-heading, of the company-domain and forgot-domain screens. */
export function PlanetHeader({
  planetValue,
  headline,
  subHeading,
  headlineFade,
  subHeadingFade,
}: PlanetHeaderProps) {
  return (
    <>
      <Animated.View
        style={[
          styles.planet,
          { top: loginLayout.thumbnailTop, height: loginLayout.thumbnailSize },
          getLogoAnimationConfigs(planetValue, 'out'),
        ]}
      >
        <BluePlanet />
      </Animated.View>
      <Animated.View
        renderToHardwareTextureAndroid
        style={[styles.headline, { marginTop: loginLayout.thumbnailContainer }, headlineFade]}
      >
        <Headliner textAlign="center" underline accessibilityRole="header">
          {headline}
        </Headliner>
      </Animated.View>
      <Animated.View renderToHardwareTextureAndroid style={[styles.subHeading, subHeadingFade]}>
        <Heading2019 size="h2" textAlign="center">
          {subHeading}
        </Heading2019>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  planet: { position: 'absolute', alignSelf: 'center' },
  headline: { width: 200, alignSelf: 'center', marginBottom: 20 },
  subHeading: { marginBottom: 42 },
});
