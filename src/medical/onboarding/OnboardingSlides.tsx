/*
 * Supplies the content of the five introduction slides, each handing its picture, text key and
 * test id to the shared layout. The first and the last also format a title; the other three pass
 * none and narrow their text block instead.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { medicalImages } from '../images/medicalImages';
import { OnboardingSlide } from './OnboardingSlide';

/** The greeting slide, with the signed-in user's first name. */
export function OnboardingSlide1() {
  const formatMessage = useFormatMessage();
  const user: { firstName?: string | null; firstname?: string | null } = authSelectors.user();
  // Uses || so that an empty first spelling falls through to the second. With neither filled, the
  // title is formatted with an empty name.
  const name = user.firstName || user.firstname || '';
  return (
    <OnboardingSlide
      testID="medical__onboarding__slide1"
      image={medicalImages.imgHeart}
      title={formatMessage({ id: 'medical.onboarding.slide1.title' }, { name })}
      text="medical.onboarding.slide1.text"
    />
  );
}

export function OnboardingSlide2() {
  return (
    <OnboardingSlide
      testID="medical__onboarding__slide2"
      image={medicalImages.imgConsulation}
      text="medical.onboarding.slide2.text"
      textStyle={styles.width250}
    />
  );
}

export function OnboardingSlide3() {
  return (
    <OnboardingSlide
      testID="medical__onboarding__slide3"
      image={medicalImages.imgMeds}
      text="medical.onboarding.slide3.text"
      textStyle={styles.width280}
    />
  );
}

/**
 * Listed by the onboarding screen only for a user with tier 2.
 */
export function OnboardingSlide4() {
  return (
    <OnboardingSlide
      testID="medical__onboarding__slide4"
      image={medicalImages.imgHospital}
      text="medical.onboarding.slide4.text"
      textStyle={styles.width280}
    />
  );
}

/**
 * The title is formatted here, although it takes no values, because the layout expects it already
 * translated.
 */
export function OnboardingSlide5() {
  const formatMessage = useFormatMessage();
  return (
    <OnboardingSlide
      testID="medical__onboarding__slide5"
      image={medicalImages.imgOnlineGP}
      title={formatMessage({ id: 'medical.onboarding.slide5.title' })}
      text="medical.onboarding.slide5.text"
    />
  );
}

/**
 * The limits include the text block's side padding of 24, so 250 leaves 202 for the words and 280
 * leaves 232.
 */
const styles = StyleSheet.create({
  width250: { maxWidth: 250 },
  width280: { maxWidth: 280 },
});
