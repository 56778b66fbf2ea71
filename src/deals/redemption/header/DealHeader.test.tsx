/*
 * Checks which parts DealHeader shows for the data it gets, how the favourite heart reacts to a
 * press, and when the store rating question appears. The rating tests sign in, load a redemption,
 * mark it used through the toggle and then move fake timers past the delay. They read the outcome
 * from the fake alert, the fake URL opener and the onboarding state of the mock backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import RedemptionApi from '@/deals/redemption/redemption-list/RedemptionApi';
import { makeDeal } from '@/deals/testing/dealFixtures';
import { fakeAlert } from '@/platform/native/alert/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { demoUser, signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { onboardingState } from '@mock-backend/domains/onboarding/state';
import { DealHeader } from './DealHeader';
import { RATING_PROMPT_DELAY_MS } from './storeRating';

const RATING_STEP = 'step.hasSeenAppStoreRatingPrompt';
/**
 * The prefix is the testID that headerWithRedemption hands to the header, so the two must change
 * together.
 */
const TOGGLE = 'header__toggleIsUsed__button';

/**
 * Gives undefined when the user has no onboarding record, so `toBe(false)` also requires that the
 * record exists.
 */
const ratingStepOf = (account: 'employee') =>
  onboardingState()
    .users.find(record => record.owner === demoUser(account).uuid)
    ?.completedSteps.includes(RATING_STEP);

/**
 * The redemption is loaded before rendering because the header copies the prop into state on mount
 * and ignores later changes. Sign in before calling this.
 */
async function headerWithRedemption(uuid: string) {
  const redemption = await RedemptionApi.get(uuid);
  return renderWithProviders(<DealHeader redemption={redemption} testID="header" />, { navigation: true });
}

async function markUsed() {
  fireEvent.press(screen.getByTestId(TOGGLE));
  // The label changes only once the toggle request has succeeded, so on return the header holds
  // the updated redemption.
  await waitFor(() =>
    expect(
      screen.getByText(text('perks.deals.routes.myPerks.markPerkAsUsed.used.buttonText')),
    ).toBeOnTheScreen(),
  );
}

describe('DealHeader', () => {
  it('shows neither title text, heart, toggle nor close button when given none of their data', async () => {
    await renderWithProviders(<DealHeader showTitle testID="header" />, {
      signedInAs: 'employee',
      navigation: true,
    });
    // The title element is still rendered because showTitle is set; without a deal its text is
    // empty.
    expect(screen.getByTestId('header__title')).toHaveTextContent('');
    expect(screen.queryByTestId('header__fav__button')).toBeNull();
    expect(screen.queryByTestId(TOGGLE)).toBeNull();
    expect(screen.queryByTestId('header__close__button')).toBeNull();
  });

  it('turns the heart of a deal red before the server has answered', async () => {
    await renderWithProviders(<DealHeader deal={makeDeal({ uuid: 'deal-000101' })} testID="header" />, {
      signedInAs: 'employee',
      navigation: true,
    });
    fireEvent.press(await screen.findByTestId('header__fav__button'));
    expect(screen.getByTestId('header__fav__button')).toBeOnTheScreen();
    await waitFor(() => expect(screen.UNSAFE_getByProps({ icon: 'favSelected' })).toBeTruthy());
  });

  describe('the rating question after a perk is marked used', () => {
    // The timers that drive the delay are faked, while nextTick, setImmediate and queueMicrotask
    // stay real so that asynchronous work can still finish.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('comes 500 ms after the first marking of a user who has never been asked, and leads to the store', async () => {
      await signInAs('employee');
      await headerWithRedemption('redemption-000001');
      expect(ratingStepOf('employee')).toBe(false);
      await markUsed();
      // The step is recorded before the question is on screen: the alert is still absent two lines
      // below.
      await waitFor(() => expect(ratingStepOf('employee')).toBe(true));
      // With a delay of 500 ms this advances 450 ms, and the 50 ms that follow complete it.
      await act(async () => jest.advanceTimersByTime(RATING_PROMPT_DELAY_MS - 50));
      expect(fakeAlert.current()).toBeUndefined();
      await act(async () => jest.advanceTimersByTime(50));
      expect(fakeAlert.current()?.title).toBe(text('platform.storeRating.modal.title'));
      fakeAlert.press(text('platform.storeRating.modal.agreeButton'));
      await waitFor(() => expect(fakeUrlOpener.opened).toEqual(['market://details?id=com.vendrapp']));
    });

    it('does not come again on a later marking, nor when a perk is turned back to not used', async () => {
      await signInAs('employee');
      const first = await headerWithRedemption('redemption-000001');
      await markUsed();
      await act(async () => jest.advanceTimersByTime(RATING_PROMPT_DELAY_MS));
      fakeAlert.press(text('platform.storeRating.modal.cancelButton'));
      first.unmount();

      // A new mount with another redemption shares no component state with the first, so what
      // holds the question back must outlive the header.
      await headerWithRedemption('redemption-000003');
      await markUsed();
      // This second press turns the perk back to not used, the branch in which the header does not
      // ask for a rating.
      fireEvent.press(screen.getByTestId(TOGGLE));
      await waitFor(() =>
        expect(
          screen.getByText(text('perks.deals.routes.myPerks.markPerkAsUsed.markAsUsed.buttonText')),
        ).toBeOnTheScreen(),
      );
      // Four full delays, 2000 ms at 500 ms each, leave room for a late question from either
      // press.
      await act(async () => jest.advanceTimersByTime(RATING_PROMPT_DELAY_MS * 4));
      expect(fakeAlert.shown).toEqual([]);
    });
  });
});
