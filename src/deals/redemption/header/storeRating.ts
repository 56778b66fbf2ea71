import { appRatingTracking } from '@/platform/analytics';
import { authSelectors } from '@/platform/auth/authSelectors';
import { waitPromise } from '@/platform/http/waitPromise';
import type { FormatMessage } from '@/platform/intl/getMessage';
import { createLogger } from '@/platform/logger/logger';
import { systemAlert } from '@/platform/native/alert';
import { storeReview } from '@/platform/native/store-review';
import { urlOpener } from '@/platform/native/url-opener';
import OnboardingService from '@/platform/onboarding/OnboardingService';
import { OnboardingStep } from '@/platform/onboarding/OnboardingStep';

const log = createLogger('StoreRating');

/** How long after the marking the question comes, so it does not land on top of the button's change. */
export const RATING_PROMPT_DELAY_MS = 500;

/**
 * Whether to ask the signed-in user for a rating now. The answer is recorded on the user's onboarding
 * record before anything is shown, so a user is asked once, on whichever device comes first.
 */
export async function shouldPromptStoreRating(): Promise<boolean | undefined> {
  const user = authSelectors.user();
  const onboarding = await OnboardingService.get(user.uuid);
  if (onboarding.completedSteps?.includes(OnboardingStep.HAS_SEEN_APP_RATING_PROMPT)) return false;
  try {
    await OnboardingService.completeStep(user, OnboardingStep.HAS_SEEN_APP_RATING_PROMPT);
    return true;
  } catch (error) {
    log.warn('The rating question could not be recorded', error);
    return undefined;
  }
}

/** The app's own question on Android, which leads to the app's page in the store. */
export function showAndroidRatingAlert(formatMessage: FormatMessage): void {
  systemAlert.alert(
    formatMessage({ id: 'platform.storeRating.modal.title' }),
    formatMessage({ id: 'platform.storeRating.modal.body' }),
    [
      {
        text: formatMessage({ id: 'platform.storeRating.modal.cancelButton' }),
        style: 'cancel',
        onPress: () => appRatingTracking.appRatingAndroidDismiss(),
      },
      {
        text: formatMessage({ id: 'platform.storeRating.modal.agreeButton' }),
        onPress: () => {
          appRatingTracking.appRatingAndroidAgree();
          const page = storeReview.storePageUrl;
          void urlOpener
            .canOpenUrl(page, ['store', 'web'])
            .catch(() => false)
            .then(() => urlOpener.openUrl(page, ['store', 'web']))
            .catch((error: unknown) => log.warn('The store page could not be opened', error));
        },
      },
    ],
  );
}

/**
 * Asks for a rating once per user, after a perk is first marked used: the platform's own rating sheet,
 * or the app's question that leads to the store. A failure ends the road without a question.
 */
export async function promptStoreRating(formatMessage: FormatMessage): Promise<void> {
  const due = await shouldPromptStoreRating().catch(() => undefined);
  if (!due) return;
  await waitPromise(RATING_PROMPT_DELAY_MS);
  if (storeReview.style === 'storePage') {
    showAndroidRatingAlert(formatMessage);
    return;
  }
  if (storeReview.style !== 'systemPrompt') return;
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch (error) {
    log.warn('The rating sheet could not be shown', error);
  }
}
