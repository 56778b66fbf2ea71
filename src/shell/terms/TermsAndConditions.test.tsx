/*
 * Drives the terms form through the whole rendered app as a new starter, and judges the outcome by
 * the route reached and by the operations the mock backend has counted. Changes to the billing
 * units are made before the app is rendered, because the form loads its context once, when it
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reachRootRoute, renderApp } from '@/testing/renderApp';
import { signInAs, signOut } from '@/testing/signInAs';
import { identityState } from '@mock-backend/domains/identity/state';
import { onboardingState } from '@mock-backend/domains/onboarding/state';
import { stageScenario } from '@mock-backend/domains/shell/stageScenario';
import { shellState } from '@mock-backend/domains/shell/state';

/**
 * An operation that never arrived has no entry and counts as 0.
 */
const received = (operation: string) => shellState().received[operation] ?? 0;
const continueButton = () => screen.getByTestId('GDPRTermsAndConditions_continue_btn');

/**
 * Waits for the heading before handing over, and returns the user so that a test can find that
 * user's records in the mock.
 */
async function openTerms() {
  const user = await signInAs('newStarter');
  renderApp();
  await screen.findByText('Terms and conditions');
  return user;
}

const tick = () =>
  fireEvent.press(screen.getByText('I agree to the terms and conditions and the privacy policy'));
/**
 * The options are listed yes, then no, so index 1 is the refusal.
 */
const chooseNoMarketing = () =>
  fireEvent.press(screen.getByTestId('GDPRTermsAndConditions_marketing__options__1'));

/** Picks the first unit below the label row of the platform picker. */
async function chooseFirstUnit() {
  const select = await screen.findByTestId('GDPRTermsAndConditions_billingUnit');
  // The units arrive after the picker is drawn. The label row counts as an item, so more than two
  // items means at least two units are in.
  await waitFor(() => expect((select.props.items as unknown[]).length).toBeGreaterThan(2));
  // Position 0 is the label row, which makes position 1 the first unit.
  await act(async () => fireEvent(select, 'onSelect', { nativeEvent: { position: 1 } }));
}

afterEach(async () => {
  await act(() => signOut());
});

describe('TermsAndConditions', () => {
  it('refuses Continue until the box is ticked, the marketing choice made and a billing unit chosen', async () => {
    await openTerms();
    // The unit field must be on the form before the first press, or its validation would not take
    // part.
    await screen.findByText('Where do you work?');

    fireEvent.press(continueButton());
    expect(await screen.findByText('Please agree to the terms and conditions to continue')).toBeOnTheScreen();
    tick();
    fireEvent.press(continueButton());
    await waitFor(() => expect(received('UpdateUser')).toBe(0));
    chooseNoMarketing();
    fireEvent.press(continueButton());
    // A count of zero is true at once, so a real pause gives an unwanted request the time to show
    // up.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(received('UpdateUser')).toBe(0);

    await chooseFirstUnit();
    fireEvent.press(continueButton());
    await reachRootRoute('ProductTabs');
    expect(received('SetMyBillingUnit')).toBe(1);
    expect(received('completeUserOnboardingStep')).toBe(1);
  });

  it('asks for no billing unit where the company has only one for perks', async () => {
    const units = identityState().teams.filter(team => team.teamState === 'BillingUnit');
    // Only the first unit keeps the perks flag, which brings the count down to one and leaves the
    // picker out.
    units.slice(1).forEach(unit => {
      unit.featureFlags = unit.featureFlags.filter(flag => flag !== 'xs:perks:team_enabled');
    });
    await openTerms();
    tick();
    chooseNoMarketing();
    fireEvent.press(continueButton());
    await reachRootRoute('ProductTabs');
    expect(screen.queryByText('Where do you work?')).toBeNull();
    expect(received('SetMyBillingUnit')).toBe(0);
  });

  it('shows a failed step completion, keeps the gate, and sends the update again on the next Continue', async () => {
    identityState()
      .teams.filter(team => team.teamState === 'BillingUnit')
      .slice(1)
      .forEach(unit => {
        // Without flags on the other units no unit is asked for, so the tick and the marketing
        // choice are enough to continue.
        unit.featureFlags = [];
      });
    const user = await openTerms();
    // Only the last call of the save fails; the user update before it still succeeds.
    stageScenario({ maintenance: ['completeUserOnboardingStep'] });
    tick();
    chooseNoMarketing();
    fireEvent.press(continueButton());
    await waitFor(() => expect(received('completeUserOnboardingStep')).toBe(1));
    // The settled failure shows in the form and above the button, which then takes presses again.
    expect(await screen.findAllByText('There was some sort of error')).toHaveLength(2);
    expect(screen.getByTestId('GDPRTermsAndConditions')).toBeOnTheScreen();
    // The step must be missing on the backend as well, since the recorded step is what lifts the
    // gate.
    expect(onboardingState().users.find(record => record.owner === user.uuid)?.completedSteps).not.toContain(
      'step.accept_gdpr',
    );

    stageScenario({ maintenance: [] });
    fireEvent.press(continueButton());
    await reachRootRoute('ProductTabs');
    // The second press repeats the whole save instead of resuming at the failed step: one update
    // from each press makes 2.
    expect(received('UpdateUser')).toBe(2);
  });
});
