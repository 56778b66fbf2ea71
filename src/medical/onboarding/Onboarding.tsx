/*
 * Walks the user through the introduction slides and then opens the e-mail step. The list of slide
 * numbers is fixed when the screen mounts, and the swiper, the dots and the button all work from
 * it. The swiper reports a move through onIndexChanged, which records the slide and stores the
 * position. The button never sets the position itself: it asks the swiper to scroll or, on the
 * last slide, leaves.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Swiper, type SwiperInstance } from '@/ui-kit/dialogs/Swiper';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { fonts } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import type { MedicalNavigation } from '../navigation/medicalRoutes';
import { ReloadOnActive } from '../navigation/ReloadOnActive';
import { MedicalTracking } from '../tracking/MedicalTracking';
import { hasTier2 } from './medicalTiers';
import {
  OnboardingSlide1,
  OnboardingSlide2,
  OnboardingSlide3,
  OnboardingSlide4,
  OnboardingSlide5,
} from './OnboardingSlides';

/** The slide numbers shown at each position: the hospital slide only with tier 2. */
const slideNumbers = (tier2: boolean) => (tier2 ? [1, 2, 3, 4, 5] : [1, 2, 3, 5]);

/**
 * Keyed by slide number, not by position: without tier 2 the fourth position holds slide 5. A
 * number added to slideNumbers needs an entry here too.
 */
const SLIDES = {
  1: OnboardingSlide1,
  2: OnboardingSlide2,
  3: OnboardingSlide3,
  4: OnboardingSlide4,
  5: OnboardingSlide5,
} as const;

/**
 * Dots fill up to and including the current position, so position 1 of 4 shows two filled and two
 * empty. They have no identity of their own, which makes the position a sufficient key.
 */
function Dots({ current, total }: { current: number; total: number }) {
  return (
    <View style={styles.dots} testID="medical__onboarding__pagination">
      {Array.from({ length: total }, (_dot, position) => (
        <View
          key={position}
          testID={position <= current ? 'medical__onboarding__dot__filled' : 'medical__onboarding__dot'}
          style={[styles.dot, position <= current ? styles.filled : styles.empty]}
        />
      ))}
    </View>
  );
}

/** The slides that introduce the remote-GP service, ending in the enrolment's first step. */
export function Onboarding() {
  const navigation = useNavigation<MedicalNavigation>();
  // Read once through the state initialiser, so a tier flag that changes meanwhile cannot shift
  // the positions under the swiper.
  const [numbers] = useState(() => slideNumbers(hasTier2()));
  const [currentIndex, setCurrentIndex] = useState(0);
  const swiper = useRef<SwiperInstance>(null);
  const last = numbers.length - 1;

  const onIndexChanged = (index: number) => {
    // Tracking gets the slide number rather than the position: without tier 2, position 3 is
    // recorded as 5. The fallback covers a position outside the list.
    MedicalTracking.viewStepApp(numbers[index] ?? index + 1);
    setCurrentIndex(index);
  };

  const press = () => {
    if (currentIndex < last) {
      swiper.current?.scrollBy(1);
      return;
    }
    MedicalTracking.viewStep(1);
    navigation.push('EmailStep');
  };

  return (
    <ReloadOnActive>
      <View style={styles.screen} testID="medical__onboarding__screen">
        <Swiper
          index={currentIndex}
          loop={false}
          showButtons={false}
          swiperRef={swiper}
          onIndexChanged={onIndexChanged}
          renderPagination={(index, total) => <Dots current={index} total={total} />}
        >
          {numbers.map(number => {
            // The cast holds because slideNumbers gives only numbers from 1 to 5.
            const Slide = SLIDES[number as keyof typeof SLIDES];
            return <Slide key={number} />;
          })}
        </Swiper>
        <View style={styles.footer}>
          <LegacyButton
            testID="medical__onboarding__slide__button"
            title={
              currentIndex < last ? 'medical.onboarding.button.next' : 'medical.onboarding.button.getStarted'
            }
            textStyle={styles.buttonText}
            onPress={press}
          />
        </View>
      </View>
    </ReloadOnActive>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 25 },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
  filled: { backgroundColor: palette.greys.black },
  empty: { backgroundColor: palette.greys.mediumLight },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
  buttonText: { ...fonts.bold, fontSize: 14 },
});
