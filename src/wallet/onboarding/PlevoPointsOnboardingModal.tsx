/*
 * Builds three slides from message ids and hands them to the shared onboarding modal, which draws
 * them and their buttons. This component holds the active slide index and picks the primary
 * button's label from it. Both endings follow the same path: track the click, start recording the
 * step, then call the parent's callback without waiting for the recording.
 */
import React, { type ReactNode, useState } from 'react';
import { type IntlShape, useIntl } from 'react-intl';
import { Dimensions } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { createLogger } from '@/platform/logger/logger';
import OnboardingService from '@/platform/onboarding/OnboardingService';
import { OnboardingStep } from '@/platform/onboarding/OnboardingStep';
import { OnboardingModal, type OnboardingStep as Slide } from '@/ui-kit/dialogs/OnboardingModal';
import { Body } from '@/ui-kit/typography/Body';
import { walletTracking } from '../tracking';
import { SlideImage1, SlideImage2, SlideImage3 } from './SlideImages';

const log = createLogger('Wallet');

/**
 * Listed in the order shown. The names under bold must match the placeholders in the body message,
 * because the bold pieces are passed to it by those names.
 */
const slideTexts = [
  {
    stepId: '1',
    title: 'wallet.onboardingModal.slideOne.title',
    body: 'wallet.onboardingModal.slideOne.body.main',
    bold: { boldOne: 'wallet.onboardingModal.slideOne.body.boldOne' },
    Image: SlideImage1,
  },
  {
    stepId: '2',
    title: 'wallet.onboardingModal.slideTwo.title',
    body: 'wallet.onboardingModal.slideTwo.body.main',
    bold: {
      boldOne: 'wallet.onboardingModal.slideTwo.body.boldOne',
      boldTwo: 'wallet.onboardingModal.slideTwo.body.boldTwo',
    },
    Image: SlideImage2,
  },
  {
    stepId: '3',
    title: 'wallet.onboardingModal.slideThree.title',
    body: 'wallet.onboardingModal.slideThree.body.main',
    bold: {
      boldOne: 'wallet.onboardingModal.slideThree.body.boldOne',
      boldTwo: 'wallet.onboardingModal.slideThree.body.boldTwo',
      boldThree: 'wallet.onboardingModal.slideThree.body.boldThree',
      boldFour: 'wallet.onboardingModal.slideThree.body.boldFour',
    },
    Image: SlideImage3,
  },
] as const;

/** The three slides, each illustration sized to the window as it is when they are built. */
function buildSlides(intl: IntlShape): Slide[] {
  const window = Dimensions.get('window');
  // A window of 390 by 844 gives each illustration 351 by 253.2.
  const size = { width: window.width * 0.9, height: window.height * 0.3 };
  return slideTexts.map(({ stepId, title, body, bold, Image }) => {
    // Turns each name and message id into a bold element that formatMessage sets at the
    // placeholder of that name. Slide one gets a single piece, boldOne, and slide three gets four.
    const pieces: Record<string, ReactNode> = Object.fromEntries(
      Object.entries(bold).map(([name, key]) => [
        name,
        <Body key={name} fontWeight="bold">
          {key}
        </Body>,
      ]),
    );
    return {
      stepId,
      TitleComponent: <>{intl.formatMessage({ id: title })}</>,
      BodyComponent: <>{intl.formatMessage({ id: body }, pieces)}</>,
      ImageComponent: <Image {...size} />,
    };
  });
}

/** Records that the user has seen the introduction; a failure only means it shows again next time. */
function completeOnboarding(): void {
  // Deliberately not awaited by the callers; the catch keeps a failed request from becoming an
  // unhandled rejection.
  OnboardingService.completeStep(
    authSelectors.user(),
    OnboardingStep.HAS_VIEWED_PLEVO_POINTS_ONBOARDING_RETRIGGERED,
  ).catch((error: unknown) => log.warn('The points introduction could not be marked as seen', error));
}

export interface PlevoPointsOnboardingModalProps {
  /**
   * Owned by the parent: the buttons only report through the callbacks, and the parent has to hide
   * the modal.
   */
  visible: boolean;
  /** After Done. */
  onDismiss: () => void;
  /** After the button to the user's wallet. */
  onGoToWallet: () => void;
}

/**
 * A three-slide introduction to Plevo points, moved by its buttons only. Either button of the last
 * slide records that the user has seen it: Done closes it, the other leads to the user's wallet.
 */
export function PlevoPointsOnboardingModal({
  visible,
  onDismiss,
  onGoToWallet,
}: PlevoPointsOnboardingModalProps) {
  const intl = useIntl();
  // The initialiser runs once per mount, so moving between slides reuses the same elements. Texts
  // and image sizes stay as they were at mount, even if the window changes later.
  const [slides] = useState(() => buildSlides(intl));
  const [activeIndex, setActiveIndex] = useState(0);
  // With three slides this is true at index 2, where the primary label changes from Continue to
  // Done.
  const isLast = activeIndex === slides.length - 1;

  // The callback comes last but does not depend on the recording, so the modal closes even when
  // the device is offline.
  const done = () => {
    walletTracking.clickDone(authSelectors.userTenant('uuid') as string);
    completeOnboarding();
    onDismiss();
  };

  const goToWallet = () => {
    walletTracking.clickGoToMyWallet();
    completeOnboarding();
    onGoToWallet();
  };

  // On the earlier slides the primary button moves the index through onSetActiveIndex, and done
  // runs only from the last one. The second button's label is passed throughout, though the modal
  // shows that button on the last slide alone.
  return (
    <OnboardingModal
      visible={visible}
      accessibilityLabel={intl.formatMessage({ id: 'wallet.onboardingModal.slideOne.title' })}
      steps={slides}
      activeIndex={activeIndex}
      onSetActiveIndex={setActiveIndex}
      primaryActionCopy={
        isLast ? 'wallet.onboardingModal.primaryButton.done' : 'wallet.onboardingModal.primaryButton.continue'
      }
      secondaryActionCopy="wallet.onboardingModal.secondaryButton.title"
      onPrimaryAction={done}
      onSecondaryAction={goToWallet}
    />
  );
}
