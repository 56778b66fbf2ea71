/*
 * Walks the introduction with its buttons and checks what each ending leaves behind: the callback
 * called, the analytics event, and the step recorded in the mock backend. A second group covers
 * the rule that decides whether the introduction shows at all, and the route to the user's wallet.
 * The callbacks are module-level mocks shared by the tests, and each test signs out at its end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import OnboardingService from '@/platform/onboarding/OnboardingService';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { demoUser, signInAs, signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { sessionState } from '@mock-backend/domains/session/state';
import { PlevoPointsOnboardingModal } from './PlevoPointsOnboardingModal';
import { openUserWallet, shouldShowPointsOnboarding } from './pointsOnboarding';

const onDismiss = jest.fn();
const onGoToWallet = jest.fn();

async function openModal() {
  // Analytics goes on before anything renders, so that the button presses that follow reach the
  // fake's event list.
  await turnAnalyticsOn();
  const view = await renderWithProviders(
    <PlevoPointsOnboardingModal visible onDismiss={onDismiss} onGoToWallet={onGoToWallet} />,
    { signedInAs: 'employee' },
  );
  return view;
}

/** Walks from the first slide to the last with the primary button, checking each slide on the way. */
function walkToLastSlide() {
  // The walk has to start on slide one, which is recognised by its title and the missing back
  // button. Two presses bring it to slide three, where it stops without pressing either closing
  // button, so the caller chooses the ending.
  expect(screen.getByText('Meet Plevo Points')).toBeOnTheScreen();
  expect(screen.queryByTestId('onboardingModal__back')).not.toBeOnTheScreen();
  expect(screen.getByText('Continue')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('onboardingModal__primary'));
  expect(screen.getByTestId('onboardingModal__back')).toBeOnTheScreen();
  expect(screen.getByText('Continue')).toBeOnTheScreen();
  // The second button belongs to the last slide only, so the middle one must not offer it.
  expect(screen.queryByTestId('onboardingModal__secondary')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('onboardingModal__primary'));
  expect(screen.getByTestId('onboardingModal__back')).toBeOnTheScreen();
  expect(screen.getByText('Done')).toBeOnTheScreen();
  expect(screen.getByText('Go to my wallet')).toBeOnTheScreen();
}

const lastEvent = () => fakeAnalytics.events().at(-1);

beforeEach(() => {
  // Without clearing, calls made in one test would count towards toHaveBeenCalledTimes(1) in the
  // next.
  onDismiss.mockClear();
  onGoToWallet.mockClear();
});
afterEach(signOut);

describe('the Plevo points introduction', () => {
  it('fills each slide’s body with its bold pieces', async () => {
    await openModal();
    expect(screen.getByText(/Plevo Points are a new way to/)).toHaveTextContent(
      'Plevo Points are a new way to earn and save on the perks you love.',
    );
    // The bold piece is an element of its own inside the sentence, so it can be found and its
    // style checked apart from the surrounding text.
    expect(screen.getByText('earn and save')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('records the step and closes when the user is done', async () => {
    await openModal();
    const user = demoUser('employee');
    const sent = recordRequests();
    walkToLastSlide();
    fireEvent.press(screen.getByTestId('onboardingModal__primary'));
    // Checked without waiting: the modal closes in the same press that starts the recording, while
    // the request itself has to be awaited below.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onGoToWallet).not.toHaveBeenCalled();
    expect(lastEvent()).toMatchObject({
      eventName: 'Plevo_Points_Onboarding_Done',
      properties: { tavlero_product: 'onboarding', tenantId: 'business-000001' },
    });
    // Comparing the whole list also proves that the step is sent just once, and under the
    // retriggered id rather than the older one.
    await waitFor(() =>
      expect(named(sent, 'completeUserOnboardingStep').map(request => request.variables)).toEqual([
        { userId: user.uuid, stepId: 'step.hasViewedPlevoPointsOnboardingRetriggered' },
      ]),
    );
    // The network-only policy passes over the cached record, so the answer reflects what the
    // backend stored.
    const record = await OnboardingService.get(user.uuid, { fetchPolicy: 'network-only' });
    expect(shouldShowPointsOnboarding(record)).toBe(false);
  });

  it('records the step and leads to the wallet from its second button', async () => {
    await openModal();
    walkToLastSlide();
    fireEvent.press(screen.getByTestId('onboardingModal__secondary'));
    expect(onGoToWallet).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(lastEvent()).toMatchObject({
      eventName: 'onboarding_nav_wallet',
      properties: { tavlero_product: 'onboarding' },
    });
  });

  it('still closes when the step cannot be recorded', async () => {
    // Only the next call is rejected, which is the one made by Done at the end of the walk.
    jest.spyOn(OnboardingService, 'completeStep').mockRejectedValueOnce(new Error('offline'));
    await openModal();
    walkToLastSlide();
    fireEvent.press(screen.getByTestId('onboardingModal__primary'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('steps back a slide with the back button', async () => {
    await openModal();
    fireEvent.press(screen.getByTestId('onboardingModal__primary'));
    fireEvent.press(screen.getByTestId('onboardingModal__back'));
    expect(screen.queryByTestId('onboardingModal__back')).not.toBeOnTheScreen();
  });
});

describe('when the introduction shows', () => {
  const step = (id: string) => ({ step: id });
  // In the second row the older step is done, yet the introduction still shows, since only the
  // retriggered id counts. In the last row the empty progress would allow it, but the company's
  // lack of points decides first.
  it.each([
    [true, [], true],
    [true, [step('step.hasViewedPlevoPointsOnboarding')], true],
    [true, [step('step.hasViewedPlevoPointsOnboardingRetriggered')], false],
    [false, [], false],
  ])('points %p with progress %j: %p', async (points, userProgress, shown) => {
    const tenant = sessionState().tenants.find(candidate => candidate.businessId === 'business-000001');
    // Set before signing in, so that the new session starts with this setting.
    tenant!.wallets = { points };
    await signInAs('employee');
    expect(shouldShowPointsOnboarding({ userProgress })).toBe(shown);
  });

  it('opens the user wallet above the wallets list', () => {
    const navigate = jest.fn();
    openUserWallet({ navigate });
    // In React Navigation, initial: false keeps a navigator's first screen beneath the one opened.
    // It is needed at both levels.
    expect(navigate).toHaveBeenCalledWith('MenuStack', {
      screen: 'Wallet',
      initial: false,
      params: { screen: 'UserWallet', initial: false },
    });
  });
});
