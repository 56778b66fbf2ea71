/*
 * Runs the whole medical stack against the mock backend and judges it by the routes on the stack,
 * the requests sent, the stored accounts and the analytics events. A case signs in a demo account
 * whose backend state decides the first screen, waits until the initialiser has replaced itself,
 * and then presses, types or changes the backend state directly. Waiting for that first screen
 * matters, because a change made earlier could alter where the initialiser leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type DemoAccount, demoUser, signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { medicalState } from '@mock-backend/domains/medical/state';
import { injectFault } from '@mock-backend/index';
import { Medical } from './Medical';

/**
 * Keeps the order in which events were recorded, so comparing a mapped list checks order and count
 * together.
 */
const events = (name: string) => fakeAnalytics.events().filter(event => event.eventName === name);

beforeEach(() => turnAnalyticsOn());
afterEach(() => signOut());

/** Fills the profile step's date of birth and mobile number, as a person picks and types them. */
async function fillProfile(mobile = '07812 345678') {
  // Choices are given by label and turned into list positions below, because the select reports a
  // position when something is picked. A label that is not in the list would give -1.
  for (const [part, label] of [
    ['day', '07'],
    ['month', 'March'],
    ['year', '1990'],
  ] as const) {
    const select = screen.getByTestId(`medical__completeProfile__dob__${part}`);
    const position = (select.props.items as { label: string }[]).findIndex(item => item.label === label);
    // The async act lets the state update of one part settle before the next select is looked up.
    await act(async () => fireEvent(select, 'onSelect', { nativeEvent: { position } }));
  }
  fireEvent.changeText(screen.getByTestId('medical__completeProfile__mobile__input'), mobile);
}

/**
 * Asking for navigation adds a ref to the result, which the cases use to read the stack and to
 * jump to a step.
 */
const drawTab = (account: DemoAccount) =>
  renderWithProviders(<Medical />, { signedInAs: account, navigation: true });

/** The route names of the medical stack, bottom first. */
function stackOf(rendered: Awaited<ReturnType<typeof drawTab>>): string[] {
  // The root state can be undefined before the navigator is ready. An empty list is returned then,
  // so a surrounding waitFor tries again instead of stopping on a type error.
  const root = rendered.navigation.current?.getRootState();
  return (root?.routes ?? []).map(route => route.name);
}

/** Sends the app away and back, as the platform reports it. */
function returnToForeground(from: AppStateStatus = 'background') {
  // The listeners are read from the mock's recorded calls, which also include any that have since
  // been removed. A screen must therefore be on display before this is called, or its listener is
  // not among them.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(
    call => call[1] as (state: AppStateStatus) => void,
  );
  // Two separate loops let every listener see the app leave before any of them sees it come back.
  act(() => {
    listeners.forEach(listener => listener(from));
    listeners.forEach(listener => listener('active'));
  });
}

describe('the medical tab’s initialiser', () => {
  // Onboarding is reached in two ways here: employee has an account without a code, while sydney's
  // lookup fails with the "not found" code. Neither passes an activationCode parameter.
  it.each([
    ['an activated account', 'admin', 'MyMedical', { activationCode: 'DCA-204817' }],
    ['an account waiting for activation', 'newToPerks', 'ActivationCode', { activationCode: 'DCA-583921' }],
    ['an account without a code', 'employee', 'Onboarding', {}],
    ['no account at all', 'sydney', 'Onboarding', {}],
  ] as const)('replaces itself for %s (%s) with %s, shown at once', async (_case, account, route, params) => {
    const rendered = await drawTab(account);
    // A single route proves a replacement: had the initialiser pushed the screen,
    // MedicalInitialiser would still be beneath it.
    await waitFor(() => expect(stackOf(rendered)).toEqual([route]));
    expect(rendered.navigation.current?.getCurrentRoute()?.params).toEqual({
      ...params,
      animationEnabled: false,
    });
  });

  it('opens the home of an activated account that carries no code with an empty code', async () => {
    // Every other field is copied from the first account, including its activated flag, so this
    // case depends on that account being an activated one.
    medicalState().accounts.push({
      ...medicalState().accounts[0]!,
      uuid: 'medical-account-x',
      userId: demoUser('sydney').uuid,
      activationCode: '',
    });
    const rendered = await drawTab('sydney');
    await waitFor(() => expect(stackOf(rendered)).toEqual(['MyMedical']));
    expect(rendered.navigation.current?.getCurrentRoute()?.params).toEqual({
      activationCode: '',
      animationEnabled: false,
    });
  });

  it('shows any other failure with a retry, which reads the account again', async () => {
    // A network failure carries no response and so no server code, which sends the initialiser to
    // its failure view. The retry can only succeed because the fault does not strike the second
    // read.
    injectFault(request => request.url.includes('/medical/v1/accounts/user/'), { kind: 'network' });
    const rendered = await drawTab('admin');
    const retry = await screen.findByTestId('medical__initialiser__error__retry');
    expect(screen.getByTestId('medical__initialiser__error__errorMessage')).toHaveTextContent(/\w/);
    // The failed initialiser stays on the stack, which is what allows its retry to start the read
    // again.
    expect(stackOf(rendered)).toEqual(['MedicalInitialiser']);
    fireEvent.press(retry);
    await waitFor(() => expect(stackOf(rendered)).toEqual(['MyMedical']));
  });
});

describe('the return to the foreground', () => {
  it('reads the account again from the activation code and shows the home once it is activated', async () => {
    const rendered = await drawTab('newToPerks');
    await screen.findByTestId('medical__activationCode__screen');
    // Changes the backend behind the app's back, as when the account is activated while the app is
    // away. The screen cannot know until it reads again.
    medicalState().accounts.find(account => account.userId === demoUser('newToPerks').uuid)!.activated = true;
    returnToForeground();
    await waitFor(() => expect(stackOf(rendered)).toEqual(['ActivationCode', 'MyMedical']));
    // A return from inactive counts like one from background. ActivationCode is still mounted
    // beneath the home, and another home is added on top of the first.
    returnToForeground('inactive');
    await waitFor(() => expect(stackOf(rendered)).toEqual(['ActivationCode', 'MyMedical', 'MyMedical']));
  });

  it('does nothing on a home the initialiser showed first', async () => {
    const rendered = await drawTab('admin');
    await screen.findByTestId('medical__myMedical__screen');
    returnToForeground();
    // The stack is already as expected, so waitFor would pass at once and prove nothing. The pause
    // gives an unwanted initialiser time to appear.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(stackOf(rendered)).toEqual(['MyMedical']);
  });

  it('does nothing for changes between inactive and background', async () => {
    const rendered = await drawTab('newToPerks');
    await screen.findByTestId('medical__activationCode__screen');
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(
      call => call[1] as (state: AppStateStatus) => void,
    );
    // Active is never among the states sent, so no listener sees a return. Each state reaches all
    // listeners before the next one follows.
    act(() =>
      ['inactive', 'background', 'inactive'].forEach(state =>
        listeners.forEach(listener => listener(state as AppStateStatus)),
      ),
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(stackOf(rendered)).toEqual(['ActivationCode']);
  });

  it('opens one initialiser for the slides and the e-mail step beneath it', async () => {
    const rendered = await drawTab('sydney');
    await screen.findByTestId('medical__onboarding__screen');
    // Jumping past the slides leaves Onboarding mounted below EmailStep, so both are present when
    // the app returns. If each opened an initialiser, the stack would end with two more Onboarding
    // routes instead of one, as sydney has no account.
    act(() => rendered.navigation.current?.navigate('EmailStep'));
    await screen.findByTestId('medical__emailStep__screen');
    returnToForeground();
    await waitFor(() => expect(stackOf(rendered)).toEqual(['Onboarding', 'EmailStep', 'Onboarding']));
  });
});

describe('the enrolment', () => {
  it('walks the slides, the e-mail and profile steps and ends on the new activation code', async () => {
    const rendered = await drawTab('sydney');
    await screen.findByTestId('medical__onboarding__screen');
    expect(screen.getAllByTestId(/^medical__onboarding__dot/)).toHaveLength(4);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    // Three presses lead from the first slide to the fourth; the numbers only name the slide
    // arrived at. The same button then changes its label and leaves the slides on the next press.
    for (const _slide of [2, 3, 4]) fireEvent.press(screen.getByTestId('medical__onboarding__slide__button'));
    await waitFor(() => expect(screen.getByText('Get started')).toBeOnTheScreen());
    // The reported steps are not slide positions: moving to slides 2, 3 and 4 reports 2, 3 and 5.
    expect(events('medical_view_step_app').map(event => event.properties?.step)).toEqual([2, 3, 5]);
    fireEvent.press(screen.getByTestId('medical__onboarding__slide__button'));
    await screen.findByTestId('medical__emailStep__screen');
    expect(screen.getByTestId('medical__emailStep__email__input').props.value).toBe(demoUser('sydney').email);
    fireEvent.press(screen.getByTestId('medical__emailStep__continue__button'));
    await screen.findByTestId('medical__completeProfile__screen');
    // The date of birth is left untouched in this case, and the form is still accepted for sydney.
    fireEvent.changeText(screen.getByTestId('medical__completeProfile__mobile__input'), '07812 345678');
    // The option ending in 1 is the one stored as Male, as the created account shows below.
    fireEvent.press(screen.getByTestId('medical__completeProfile__1'));
    fireEvent.press(screen.getByTestId('medical__completeProfile__continue__button'));
    await screen.findByTestId('medical__activationCode__screen');
    const created = medicalState().accounts.find(account => account.userId === demoUser('sydney').uuid)!;
    expect(created).toEqual(expect.objectContaining({ gender: 'Male', phoneNumber: '07812 345678' }));
    // The steps are pushed and not replaced, so the earlier ones stay beneath the activation code.
    expect(stackOf(rendered)).toEqual([
      'Onboarding',
      'EmailStep',
      'ProfileInformationStep',
      'ActivationCode',
    ]);
    // Step 1 is expected twice before 2 and 3, so a lost or an additional report fails the
    // comparison.
    expect(events('medical_view_step').map(event => event.properties?.step)).toEqual([1, 1, 2, 3]);
    expect(events('medical_details_submitted')[0]?.properties).toEqual(
      expect.objectContaining({ tavlero_product: 'medical' }),
    );
    // The code opens the employee's account with the partner: no event carries it, under any name.
    expect(JSON.stringify(fakeAnalytics.events())).not.toContain(created.activationCode);
  });

  it('shows a refused enrolment under the buttons and stays on the profile step', async () => {
    await drawTab('employee');
    await screen.findByTestId('medical__onboarding__screen');
    // The code is set only after the slides are showing. Set before the first read, it would have
    // led the initialiser to ActivationCode, and the enrolment could not have been tried.
    medicalState().accounts.find(account => account.userId === demoUser('employee').uuid)!.activationCode =
      'DCA-111111';
    for (const _slide of [2, 3, 4]) fireEvent.press(screen.getByTestId('medical__onboarding__slide__button'));
    await waitFor(() => expect(screen.getByText('Get started')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('medical__onboarding__slide__button'));
    fireEvent.press(await screen.findByTestId('medical__emailStep__continue__button'));
    await screen.findByTestId('medical__completeProfile__screen');
    await fillProfile();
    fireEvent.press(screen.getByTestId('medical__completeProfile__continue__button'));
    expect(await screen.findByText(/already signed up to DoctorCareAnywhere/)).toBeOnTheScreen();
    expect(screen.getByTestId('medical__completeProfile__screen')).toBeOnTheScreen();
  });

  it.each(['employee', 'paris', 'sydney'] as const)(
    'takes the mobile number it starts with for %s, checked in the user’s own country',
    async account => {
      const rendered = await drawTab(account);
      await screen.findByTestId('medical__onboarding__screen');
      act(() => rendered.navigation.current?.navigate('EmailStep'));
      fireEvent.press(await screen.findByTestId('medical__emailStep__continue__button'));
      await screen.findByTestId('medical__completeProfile__screen');
      // The stored number is first checked as the field's starting value and then typed back
      // unchanged, so a number kept in the profile must pass the form's own check for each of the
      // three users.
      const stored = demoUser(account).phoneNumber ?? '';
      expect(screen.getByTestId('medical__completeProfile__mobile__input').props.value).toBe(stored);
      await fillProfile(stored);
      fireEvent.press(screen.getByTestId('medical__completeProfile__2'));
      fireEvent.press(screen.getByTestId('medical__completeProfile__continue__button'));
      await screen.findByTestId('medical__activationCode__screen');
      // Uses queryByText because getByText would throw when the message is absent, which is the
      // result wanted here.
      expect(screen.queryByText('Please enter a valid mobile number')).toBeNull();
    },
  );

  it('sends nothing while a field fails its check, and shows why under the field', async () => {
    const rendered = await drawTab('sydney');
    await screen.findByTestId('medical__onboarding__screen');
    // Recording starts after the slides appear, so the initialiser's first read of the account is
    // left out.
    const sent = recordRequests();
    act(() => rendered.navigation.current?.navigate('EmailStep'));
    fireEvent.changeText(await screen.findByTestId('medical__emailStep__email__input'), 'not an address');
    fireEvent.press(screen.getByTestId('medical__emailStep__continue__button'));
    expect(await screen.findByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(stackOf(rendered)).toEqual(['Onboarding', 'EmailStep']);
    fireEvent.changeText(screen.getByTestId('medical__emailStep__email__input'), 'sydney@example.test');
    fireEvent.press(screen.getByTestId('medical__emailStep__continue__button'));
    await screen.findByTestId('medical__completeProfile__screen');
    // The letters at the end make the number invalid while the date of birth is filled in
    // properly, so the mobile number is the field under test. Only that field is corrected before
    // the second try.
    await fillProfile('07812 3456ab');
    fireEvent.press(screen.getByTestId('medical__completeProfile__continue__button'));
    expect(await screen.findByText('Please enter a valid mobile number')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('medical__completeProfile__mobile__input'), '07812 345678');
    fireEvent.press(screen.getByTestId('medical__completeProfile__continue__button'));
    await screen.findByTestId('medical__activationCode__screen');
    const medical = sent.filter(request => request.url.includes('/medical/'));
    // One POST in the whole list shows that neither the bad e-mail address nor the bad number sent
    // an enrolment. The pattern ends at accounts, so a longer path would not match.
    expect(medical.filter(request => request.method === 'POST').map(request => request.url)).toEqual([
      expect.stringMatching(/\/medical\/v1\/accounts$/),
    ]);
  });
});
