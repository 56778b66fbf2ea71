import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphRequest } from '@/platform/http/graphRequest';
import { MfaPrompt } from '@/platform/mfa/MfaPrompt';
import { renderApp } from '@/testing/renderApp';
import { demoAccounts, signInAs, signOut } from '@/testing/signInAs';
import { identityState } from '@mock-backend/domains/identity/state';
import { lastMfaCodeFor } from '@mock-backend/domains/session/mfaResolvers';
import { shellState } from '@mock-backend/domains/shell/state';
import { guessCountryFromLocale } from './guessCountryFromLocale';
import { INVALID_NUMBER_MS } from './MFASetupScreen';

const received = (operation: string) => shellState().received[operation] ?? 0;
const userIdOf = (email: string) => identityState().users.find(user => user.email === email)?.uuid ?? '';

/** A request of the signed-in user that the stand-in answers only after an MFA check. */
const stepUpRequest = () => graphRequest({ query: 'query TransportStepUp { transportStepUp }' });

/**
 * Draws the app signed in and waits for its start to be over: texts that arrive later give the whole tree
 * a new text provider, which would draw a popup shown before them afresh, back at its first step.
 */
async function showSignedIn() {
  await signInAs('employee');
  renderApp();
  await screen.findByTestId('productTabs__HomeStack__button');
}

/** Signs in, shows the app and sends a request that waits for an MFA check. */
async function demandMfa() {
  await showSignedIn();
  const waiting = stepUpRequest();
  await screen.findByTestId('MFA_REQUEST_REQUEST');
  return { waiting };
}

/** Types the code the stand-in sent and checks that the waiting request then went through. */
async function enterTheSentCode(waiting: Promise<unknown>) {
  fireEvent.changeText(
    screen.getByTestId('MFA_ENTERCODE_INPUT'),
    lastMfaCodeFor(userIdOf(demoAccounts.employee)),
  );
  fireEvent.press(screen.getByTestId('MFA_ENTERCODE_SUBMIT'));
  await expect(waiting).resolves.toEqual({ transportStepUp: true });
  await waitFor(() => expect(screen.queryByTestId('MfaPopup')).not.toBeOnTheScreen());
}

afterEach(async () => {
  MfaPrompt.show = false;
  await act(() => signOut());
});

describe('MfaPopup', () => {
  it('walks Request, Setup and EnterCode for a user without an MFA phone, and the request goes again once', async () => {
    const { waiting } = await demandMfa();
    fireEvent.press(screen.getByTestId('MFA_REQUEST_REQUEST'));
    fireEvent.changeText(await screen.findByTestId('MFA_SETUP_PHONE__number'), '07812 345678');
    fireEvent.press(screen.getByTestId('MFA_SETUP_SUBMIT'));
    expect(await screen.findByText("We've sent a code to your mobile number ending 5678.")).toBeOnTheScreen();

    await enterTheSentCode(waiting);
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(received('TransportStepUp')).toBe(2);
  });

  it.each([
    ['Request', async () => undefined, 'MFA_REQUEST_CANCEL'],
    [
      'Setup',
      async () => {
        fireEvent.press(screen.getByTestId('MFA_REQUEST_REQUEST'));
        await screen.findByTestId('MFA_SETUP_CANCEL');
      },
      'MFA_SETUP_CANCEL',
    ],
  ])('cancelling on %s hides the sheet and fails the waiting request', async (_step, reach, cancel) => {
    await showSignedIn();
    const waiting = stepUpRequest();
    await screen.findByTestId('MFA_REQUEST_REQUEST');
    await reach();
    fireEvent.press(screen.getByTestId(cancel));
    await expect(waiting).rejects.toBeDefined();
    expect(screen.queryByTestId('MfaPopup')).not.toBeOnTheScreen();
  });

  it('keeps the sheet with the service’s reason for a refused code; a new code then sends the request again', async () => {
    const { waiting } = await demandMfa();
    fireEvent.press(screen.getByTestId('MFA_REQUEST_REQUEST'));
    fireEvent.changeText(await screen.findByTestId('MFA_SETUP_PHONE__number'), '07812 345678');
    fireEvent.press(screen.getByTestId('MFA_SETUP_SUBMIT'));
    fireEvent.changeText(await screen.findByTestId('MFA_ENTERCODE_INPUT'), '000000');
    // Return checks the code as the button does; a second Return while the check runs sends nothing.
    fireEvent(screen.getByTestId('MFA_ENTERCODE_INPUT'), 'submitEditing');
    fireEvent(screen.getByTestId('MFA_ENTERCODE_INPUT'), 'submitEditing');
    expect(await screen.findByText("That code isn't right. Please check it and try again")).toBeOnTheScreen();
    expect(received('MFAValidate')).toBe(1);
    expect(screen.getByTestId('MfaPopup')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('MFA_ENTERCODE_RESEND'));
    expect(
      await screen.findByText("We've sent a new code to your mobile number ending 5678."),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('MFA_ENTERCODE_INPUT').props.value).toBe('');
    // The reason fades out under the emptied field.
    await waitFor(() =>
      expect(screen.getByText("That code isn't right. Please check it and try again")).not.toBeVisible(),
    );
    await enterTheSentCode(waiting);
  });

  it.each([
    ['the button', () => fireEvent.press(screen.getByTestId('MFA_ENTERCODE_SUBMIT'))],
    ['Return', () => fireEvent(screen.getByTestId('MFA_ENTERCODE_INPUT'), 'submitEditing')],
  ])('sends nothing for an empty code checked by %s and shows that it is required', async (_by, check) => {
    const { waiting } = await demandMfa();
    fireEvent.press(screen.getByTestId('MFA_REQUEST_REQUEST'));
    fireEvent.changeText(await screen.findByTestId('MFA_SETUP_PHONE__number'), '07812 345678');
    fireEvent.press(screen.getByTestId('MFA_SETUP_SUBMIT'));
    await screen.findByTestId('MFA_ENTERCODE_SUBMIT');
    check();
    expect(await screen.findByText('This is required')).toBeOnTheScreen();
    expect(received('MFAValidate')).toBe(0);
    fireEvent.press(screen.getByTestId('MFA_ENTERCODE_CANCEL'));
    await expect(waiting).rejects.toBeDefined();
  });

  it('a double tap on Send code sends once and lands on the next step without a complaint', async () => {
    const { waiting } = await demandMfa();
    // Each step's own button stands in the same place: the second tap falls on whichever is there then.
    const buttonInPlace = () => screen.getByTestId(/^MFA_(REQUEST_REQUEST|SETUP_SUBMIT|ENTERCODE_SUBMIT)$/);
    jest.useFakeTimers();
    try {
      fireEvent.press(buttonInPlace());
      // The stand-in answers at once (this user has no MFA phone yet, so the next step registers one);
      // the second tap comes a tenth of a second after the first.
      await act(() => jest.advanceTimersByTimeAsync(100));
      fireEvent.press(buttonInPlace());
      await act(() => jest.advanceTimersByTimeAsync(1000));
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByTestId('MFA_SETUP_PHONE__number')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter a valid mobile number')).not.toBeOnTheScreen();
    expect([received('MFARequest'), received('MFASetup')]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('MFA_SETUP_CANCEL'));
    await expect(waiting).rejects.toBeDefined();
  });

  it('shows the invalid-number message for three seconds and sends nothing', async () => {
    const { waiting } = await demandMfa();
    fireEvent.press(screen.getByTestId('MFA_REQUEST_REQUEST'));
    fireEvent.changeText(await screen.findByTestId('MFA_SETUP_PHONE__number'), '12');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('MFA_SETUP_SUBMIT'));
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByText('Please enter a valid mobile number')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(INVALID_NUMBER_MS));
      expect(screen.queryByText('Please enter a valid mobile number')).not.toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
    expect(received('MFASetup')).toBe(0);
    fireEvent.press(screen.getByTestId('MFA_SETUP_CANCEL'));
    await expect(waiting).rejects.toBeDefined();
  });
});

describe('guessCountryFromLocale', () => {
  it.each([
    ['fr-FR', 'FR'],
    ['en-AU', 'AU'],
    ['en-GB', 'GB'],
    ['de-DE', 'GB'],
    [null, 'GB'],
  ])('%s starts the phone field with %s', (locale, country) => {
    expect(guessCountryFromLocale(locale)).toBe(country);
  });
});
