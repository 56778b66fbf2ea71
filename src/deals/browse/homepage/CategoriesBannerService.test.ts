/*
 * Checks, against the mock backend, how the categories banner follows the user's onboarding
 * record: a dismissal is sent as a completed step and keeps the banner away, while a failed one
 * neither throws nor is stored.
 */
import { setLogSink } from '@/platform/logger/logger';
import OnboardingService, { OnboardingStep } from '@/platform/onboarding/OnboardingService';
import { whenTestEnds } from '@/testing/cleanUp';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import { injectFault } from '@mock-backend/index';
import { CategoriesBannerService } from './CategoriesBannerService';

describe('the categories customisation banner', () => {
  it('is due until the user dismisses it, and the dismissal is recorded as an onboarding step', async () => {
    const user = await signInAs('newToPerks');
    await expect(CategoriesBannerService.shouldShowCategoriesBanner(user)).resolves.toBe(true);
    const sent = recordRequests();
    CategoriesBannerService.dismissCategoriesBanner(user);
    // The dismissal is not awaited, so one turn of the event loop lets its request go out before
    // the recorded ones are searched.
    await new Promise(resolve => setImmediate(resolve));
    expect(named(sent, 'completeUserOnboardingStep')[0]?.variables).toMatchObject({
      stepId: OnboardingStep.HAS_DISMISSED_CUSTOM_CATEGORIES_BANNER,
    });
    // Skips the cache, so the answer reflects what the backend stored.
    await expect(
      CategoriesBannerService.shouldShowCategoriesBanner(user, { fetchPolicy: 'network-only' }),
    ).resolves.toBe(false);
  });

  it('swallows a failed dismissal', async () => {
    const user = await signInAs('newToPerks');
    whenTestEnds(setLogSink(() => undefined));
    // Only requests whose body names the dismissal mutation fail, so the record can still be read
    // back below.
    injectFault(request => request.body?.includes('completeUserOnboardingStep') ?? false, {
      kind: 'network',
    });
    // Catches only a synchronous throw; the fresh read afterwards shows that the step was not
    // stored.
    expect(() => CategoriesBannerService.dismissCategoriesBanner(user)).not.toThrow();
    await new Promise(resolve => setImmediate(resolve));
    const record = await OnboardingService.get(user.uuid, { fetchPolicy: 'network-only' });
    expect(record.completedSteps).not.toContain(OnboardingStep.HAS_DISMISSED_CUSTOM_CATEGORIES_BANNER);
  });
});
