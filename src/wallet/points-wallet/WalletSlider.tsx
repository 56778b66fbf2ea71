import debounce from 'lodash/debounce';
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { colors } from '@/ui-kit/theme/colors';
import type { Wallet } from '../walletTypes';
import { WalletBalanceCard, type WalletCardEntry } from './WalletBalanceCard';

/** The width each card takes in the carousel, its gap included. */
export const WALLET_CARD_WIDTH = 310;

/** How long the carousel stays still before the card in view counts as chosen. */
const SETTLE_MS = 120;

export interface WalletSliderProps<Entry extends Wallet = WalletCardEntry> {
  data: readonly Entry[];
  /** The card the dots mark; the host keeps it. */
  activeIndex: number;
  /** Told the index of the card the carousel has settled on. */
  onSnapToItem: (index: number) => void;
}

/**
 * The wallets as a carousel of balance cards, one card at a time, with a dot per card under it. It
 * keeps no index of its own: the dots follow `activeIndex` as the host passes it.
 */
export const WalletSlider = forwardRef<ScrollView, WalletSliderProps>(function WalletSlider(
  { data, activeIndex, onSnapToItem },
  ref,
) {
  // Read once, before the slider is first shown; the carousel does not follow rotations.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const inset = Math.max(0, (windowWidth - WALLET_CARD_WIDTH) / 2);

  const carousel = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => carousel.current as ScrollView);

  const settle = useMemo(
    () =>
      debounce((offset: number) => {
        const index = Math.min(data.length - 1, Math.max(0, Math.round(offset / WALLET_CARD_WIDTH)));
        // The phone has snapped already; the browser scrolls freely, so the card is brought to the middle.
        if (Math.abs(offset - index * WALLET_CARD_WIDTH) > 1) {
          carousel.current?.scrollTo({ x: index * WALLET_CARD_WIDTH, animated: true });
        }
        onSnapToItem(index);
      }, SETTLE_MS),
    [data.length, onSnapToItem],
  );
  useEffect(() => () => settle.cancel(), [settle]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(nativeEvent.contentOffset.x);

  return (
    <View testID="walletSlider">
      <ScrollView
        ref={carousel}
        horizontal
        testID="walletSlider__carousel"
        style={{ width: windowWidth }}
        contentContainerStyle={{ paddingHorizontal: inset }}
        snapToInterval={WALLET_CARD_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {data.map(entry => (
          <View key={entry.uuid ?? entry.currency} style={styles.item}>
            <WalletBalanceCard wallet={entry as WalletCardEntry} />
          </View>
        ))}
      </ScrollView>
      {data.length > 0 ? (
        <View style={styles.dots}>
          {data.map((entry, index) => (
            <View
              key={entry.uuid ?? entry.currency}
              testID={index === activeIndex ? 'walletSlider__dot__active' : `walletSlider__dot__${index}`}
              style={[styles.dot, index === activeIndex ? styles.activeDot : styles.inactiveDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { width: WALLET_CARD_WIDTH, paddingHorizontal: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  activeDot: { backgroundColor: colors.primary2 },
  inactiveDot: { backgroundColor: colors.primary2_100 },
});
