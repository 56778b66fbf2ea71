import React, { type ReactNode } from 'react';
import { Animated, StatusBar, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { DealStackNavigation } from '@/deals/redemption/dealStackRoutes';
import { DealHeader, HEADER_HEIGHT } from '@/deals/redemption/header/DealHeader';
import { useInsets } from '@/deals/redemption/layout/useInsets';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { palette } from '@/ui-kit/theme/palette';
import { useBackClosesDeal } from './useBackClosesDeal';

type StepNavigation = Pick<DealStackNavigation, 'getParent'>;

export interface RedemptionStepFrameProps {
  navigation: StepNavigation;
  /** The base of the screen's test ids: "<id>__screen", "<id>__dealHeader", "<id>__header". */
  testID: string;
  /** A text key. */
  heading: string;
  /** Laid over the header, which may fade as the order summary opens. */
  headerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: ReactNode;
  /** Drawn over the whole screen, header included: a backdrop and the panel above it. */
  overlay?: ReactNode;
}

/** Closing any step of a redemption closes the whole deal stack. */
export const closeDealStack = (navigation: StepNavigation) => navigation.getParent()?.goBack();

/**
 * The frame of a step towards a redemption: the deal's header on white, whose close button closes the
 * deal, the step's heading and its content. While the step is shown the device's back button closes the
 * deal too.
 */
export function RedemptionStepFrame({
  navigation,
  testID,
  heading,
  headerStyle,
  children,
  overlay = null,
}: RedemptionStepFrameProps) {
  const insets = useInsets();
  useBackClosesDeal(navigation);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={`${testID}__screen`}>
      <StatusBar barStyle="dark-content" backgroundColor={palette.greys.white} />
      <Animated.View style={headerStyle}>
        <DealHeader onLight onClose={() => closeDealStack(navigation)} testID={`${testID}__dealHeader`} />
      </Animated.View>
      <View style={styles.content}>
        <Heading small testID={`${testID}__header`} containerStyle={styles.heading}>
          {heading}
        </Heading>
        {children}
      </View>
      {overlay ? (
        <View style={styles.overlay} pointerEvents="box-none">
          {overlay}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  content: { flex: 1, marginTop: HEADER_HEIGHT },
  heading: { paddingHorizontal: 20, paddingBottom: 10 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
