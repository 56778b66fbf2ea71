/*
 * Supplies the tour's slides, each pairing a picture with a translated message and leaving the
 * layout to Slide. Only the first depends on the session, reading the user and the tenant's name
 * as it renders.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { authSelectors } from '@/platform/auth/authSelectors';
import { recognitionImages } from '../images/recognitionImages';
import { Slide } from './Slide';

/** The first slide, greeting the user by first name to the company's recognition. */
export function OnboardingSlide1({ testID }: { testID?: string }) {
  const { formatMessage } = useIntl();
  // Older session records name the first name in lower case.
  const user = authSelectors.user() as { firstName?: string | null; firstname?: string | null };
  // Uses || and not ??, so an empty firstName also falls through to the lower-case field.
  const firstname = user.firstName || user.firstname || '';
  // The fallback is applied before String(), which would otherwise turn a missing name into the
  // word "undefined" or "null" in the greeting.
  const tenantName = String(authSelectors.userTenant('public_name') || '');
  return (
    <Slide
      testID={testID}
      image={recognitionImages.imgBuildCulture}
      text={formatMessage({ id: 'recognition.onBoarding.slide1.message' }, { firstname, tenantName })}
    />
  );
}

export function OnboardingSlide2({ testID }: { testID?: string }) {
  const { formatMessage } = useIntl();
  return (
    <Slide
      testID={testID}
      image={recognitionImages.imgIdentify}
      text={formatMessage({ id: 'recognition.onBoarding.slide2.message' })}
    />
  );
}

export function OnboardingSlide3({ testID }: { testID?: string }) {
  const { formatMessage } = useIntl();
  return (
    <Slide
      testID={testID}
      image={recognitionImages.imgCelebrate}
      text={formatMessage({ id: 'recognition.onBoarding.slide3.message' })}
    />
  );
}
