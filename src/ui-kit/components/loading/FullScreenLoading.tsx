import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { SvgFrame } from '@/ui-kit/Icon';
import { AnimatedLogoStripe } from './AnimatedLogoStripe';
import {
  animationConfig,
  balloonFullPath,
  basePathConfigs,
  basketOuterPath,
  getAnimatedLogoStyles,
  iconSize,
  logoOuterPath,
  stripeOffsets,
  viewBox,
} from './fullScreenLoadingLogo';

/** The animated brand mark, centred in its parent. The loop runs for as long as it is shown. */
export function FullScreenLoading() {
  const [animation] = useState(() => new Animated.Value(0));
  const [stripes] = useState(() =>
    stripeOffsets.map(offset => ({ offset, value: Animated.add(animation, offset) })),
  );
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(animation, animationConfig));
    loop.start();
    // A loop left running after the mark has gone would keep the animation driver busy for nothing.
    return () => loop.stop();
  }, [animation]);
  return (
    <View style={styles.screen} testID="FullScreenLoading__logo">
      <Animated.View style={getAnimatedLogoStyles(animation)}>
        <SvgFrame
          width={iconSize}
          height={iconSize}
          defaultWidth={viewBox.width}
          defaultHeight={viewBox.height}
        >
          <Path d={basketOuterPath} {...basePathConfigs} />
          <Path d={balloonFullPath} {...basePathConfigs} />
          <Path d={logoOuterPath} {...basePathConfigs} fill="none" />
          {stripes.map(stripe => (
            <AnimatedLogoStripe key={stripe.offset} animation={stripe.value} />
          ))}
        </SvgFrame>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
