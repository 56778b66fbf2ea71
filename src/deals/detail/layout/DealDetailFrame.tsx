import React, { type ReactNode, useState } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { PerksPage } from '@/deals/model/rules';
import { DealHeader } from '@/deals/redemption/header/DealHeader';
import { DealBanner } from '../banner/DealBanner';
import { detailLayout } from './detailLayout';
import { scrollHeaderStyles } from './scrollHeader';

export interface DealDetailFrameProps {
  deal: Deal;
  onClose: () => void;
  /** Prefix of the header's test ids. */
  headerTestID: string;
  scrollTestID: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The frame of a deal's detail: the header over the top, whose bar darkens as the content scrolls, the
 * banner behind, shrinking as it goes, and the scrolling content.
 */
export function DealDetailFrame({
  deal,
  onClose,
  headerTestID,
  scrollTestID,
  contentStyle,
  children,
}: DealDetailFrameProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const header = scrollHeaderStyles(scrollY);
  return (
    <>
      <DealHeader
        testID={headerTestID}
        deal={deal}
        showTitle
        onClose={onClose}
        page={PerksPage.PERK}
        containerStyle={header.containerStyle}
        titleStyle={header.titleStyle}
      />
      <View style={detailLayout.banner}>
        <DealBanner deal={deal} scrollY={scrollY} />
      </View>
      <Animated.ScrollView
        testID={scrollTestID}
        style={detailLayout.scroll}
        contentContainerStyle={contentStyle}
        scrollEventThrottle={4}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        {children}
      </Animated.ScrollView>
    </>
  );
}
