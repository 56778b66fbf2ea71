/*
 * Renders the ready-made identity fields on a named test screen and checks their rules,
 * identifiers and callbacks. A field joins the validation of the route it is drawn on, so the
 * tests render with that route and then validate the same name through the registry, comparing the
 * resulting message. Fields whose value belongs to the caller are wrapped in small stateful
 * harnesses. The billing-unit tests also sign in against the mock backend, since their rows are
 * loaded after the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs, signOut } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import validationRegistry from '@/ui-kit/validation';
import { demoTeamIds } from '@mock-backend/domains/identity/seed';
import { identityState } from '@mock-backend/domains/identity/state';
import type { Email2019Props } from './Email2019';
import {
  BillingUnit,
  CompanyDomain,
  DOB,
  DOB2019,
  Email,
  Email2019,
  Firstname,
  Lastname,
  MarketingEmailEnabled,
  MarketingEmailToggle,
  Password,
  Password2019,
  PushNotificationToggle,
  Tenant,
  TermsAndConditionsTickBox,
} from './FormFields';

/** The screen the fields are drawn on, whose validation they join. */
const TEST_SCREEN = 'IdentityTestScreen';

/**
 * The props the harness needs from a text field, so that fields with different props types fit in
 * one table.
 */
type TextField = React.ComponentType<{
  testID?: string;
  value?: string;
  onChangeText?: (text: string) => void;
}>;

// The platform switch's position, under its Android or iOS prop name.
const switchOn = (testID: string) => {
  const { on, value } = screen.getByTestId(testID).props as { on?: boolean; value?: boolean };
  // False is a real position, so only a missing "on" may fall through to "value"; with || a switch
  // that is off would read the wrong prop.
  return on ?? value;
};

/** Validates the test screen and gives the message of the rejection, or null when it passes. */
async function validateScreen(): Promise<string | null> {
  let message: string | null = null;
  // A failed validation makes fields draw their messages, so the call runs inside act to let those
  // updates finish before the test looks at the screen.
  await act(async () => {
    // The rejection is caught here because it is the expected result in many cases; uncaught, it
    // would leave act and fail the test. When validation passes, the message stays null.
    await validationRegistry.validate(TEST_SCREEN).catch((error: Error) => {
      message = error.message;
    });
  });
  return message;
}

/** A screen that owns a text field's value, as the login and account screens do. */
function TextHarness({ Field, initial = '' }: { Field: TextField; initial?: string }) {
  // Typed text goes back in through value, so validation sees what the user typed last.
  const [value, setValue] = useState(initial);
  return <Field testID="form" value={value} onChangeText={setValue} />;
}

describe('text fields', () => {
  it.each<[string, string, string, string, TextField]>([
    ['Email2019', 'form__email__input', '', 'platform.fields.email.required', Email2019],
    [
      'Email2019',
      'form__email__input',
      `${'a'.repeat(250)}@x.com1`,
      'platform.fields.email.maximum',
      Email2019,
    ],
    ['Email2019', 'form__email__input', 'not an address', 'platform.fields.email.notValid', Email2019],
    ['Password2019', 'form__password__input', '', 'platform.fields.userPassword.required', Password2019],
    ['Firstname', 'form__firstName', 'A', 'platform.fields.userFirstName.minimum', Firstname],
    ['Lastname', 'form__lastName', '', 'platform.fields.userLastName.minimum', Lastname],
    ['Email', 'form__email', 'x', 'platform.fields.email.notValid', Email],
    ['Tenant', 'form', 'me@brightwater', 'platform.fields.userTenant.companyDomainCheck', Tenant],
    ['Password', 'form', 'abcdef', 'platform.fields.userPassword.minimum', Password],
  ])('%s (%s) refuses %p with %s under the field', async (_name, testID, value, key, Field) => {
    renderWithProviders(<TextHarness Field={Field} initial={value} />, { route: TEST_SCREEN });
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The rejection carries the translated text after a fixed prefix, and the same text without
    // the prefix must appear under the field.
    await expect(validateScreen()).resolves.toBe(`Validation Error: ${text(key)}`);
    // The 2019 field fades its message in.
    await screen.findByText(text(key));
  });

  // These sit close to the refusals above: "Al" has the 2 characters that "A" lacks, and "abcdefg"
  // has 7 where "abcdef" with 6 was refused. Password2019 takes a single character, since it has
  // no such minimum.
  it.each<[string, string, TextField]>([
    ['Email2019', 'amelia.hughes@brightwater.example', Email2019],
    ['Password2019', 'x', Password2019],
    ['Firstname', 'Al', Firstname],
    ['Password', 'abcdefg', Password],
  ])('%s accepts %p', async (_name, value, Field) => {
    renderWithProviders(<TextHarness Field={Field} initial={value} />, { route: TEST_SCREEN });
    await expect(validateScreen()).resolves.toBeNull();
  });

  it('checks the e-mail first on its first blur, and passes once the text is an address', async () => {
    renderWithProviders(<TextHarness Field={Email2019} />, { route: TEST_SCREEN });
    const input = screen.getByTestId('form__email__input');
    fireEvent.changeText(input, 'amelia');
    // Typing alone must not bring up the message; only leaving the field does, so a half-typed
    // address is not marked as wrong.
    expect(screen.queryByText(text('platform.fields.email.notValid'))).toBeNull();
    fireEvent(input, 'blur');
    await screen.findByText(text('platform.fields.email.notValid'));
    fireEvent.changeText(input, 'amelia@brightwater.example');
    await expect(validateScreen()).resolves.toBeNull();
  });

  it('keeps its own label on Email2019 whatever the caller passes', () => {
    // The props type has no label, so the cast is needed to pass one. Email2019 picks out the
    // props it knows and drops the rest, which is why the extra label never reaches the input.
    const Loose = Email2019 as React.ComponentType<Email2019Props & { label: string }>;
    renderWithProviders(<Loose testID="form" label="Work e-mail" />, { route: TEST_SCREEN });
    expect(screen.getByTestId('form__email__input__label')).toHaveTextContent(
      text('platform.fields.email.label'),
    );
  });

  it('moves on from Email2019 when the return key is pressed', () => {
    const onNextInput = jest.fn();
    renderWithProviders(<Email2019 testID="login" onNextInput={onNextInput} />, { route: TEST_SCREEN });
    fireEvent(screen.getByTestId('login__email__input'), 'submitEditing');
    expect(onNextInput).toHaveBeenCalledTimes(1);
  });

  it('gives the older password field its default identifier and the plain look without isLogin', () => {
    // No testID is given here, so the lookup below depends on the field's own default,
    // "password_input".
    renderWithProviders(<Password onChangeText={() => undefined} isLogin={false} />, { route: TEST_SCREEN });
    expect(screen.getByTestId('password_input').props.secureTextEntry).toBe(true);
  });

  it('hands the company domain back untrimmed, beside the fixed suffix and hint', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<CompanyDomain testID="domain" onChangeText={onChangeText} />, {
      route: TEST_SCREEN,
    });
    // The spaces on both sides must come back unchanged, because trimming is left to the screen.
    fireEvent.changeText(screen.getByTestId('domain__subdomain__input'), ' brightwater ');
    expect(onChangeText).toHaveBeenCalledWith(' brightwater ');
    expect(screen.getByText(text('platform.fields.subdomain.tavlero'))).toBeTruthy();
    expect(screen.getByText(text('platform.fields.subdomain.hintText'))).toBeTruthy();
  });
});

describe('choice fields', () => {
  it('fails the screen until the terms are ticked, and shows the message at once when unticked again', async () => {
    renderWithProviders(<TermsAndConditionsTickBox />, { route: TEST_SCREEN });
    await expect(validateScreen()).resolves.toBe(`Validation Error: ${text('onboarding.terms.agree.error')}`);
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    await expect(validateScreen()).resolves.toBeNull();
    // The second press unticks the box. No validation is run after it, so the message found next
    // must come from the change itself.
    fireEvent.press(box);
    await screen.findByText(text('onboarding.terms.agree.error'));
  });

  it('ticks no marketing choice while the user has none, and hands back the choice with the member name', async () => {
    const onChange = jest.fn();
    // The radio shows what the user object says, so the choice has to be stored and passed back
    // before it appears ticked.
    function Harness() {
      const [user, setUser] = useState<{ uuid: string; marketingEmailsAllowed?: boolean }>({
        uuid: 'user-1',
      });
      return (
        <MarketingEmailEnabled
          testID="contact"
          user={user}
          onChange={(given, member, value) => {
            // The spy gets the user as it was before the choice. The next line builds a new object
            // instead of changing this one, since Jest keeps a reference and a changed object
            // would no longer equal the expected { uuid: 'user-1' }.
            onChange(given, member, value);
            setUser({ ...user, [member]: value });
          }}
        />
      );
    }
    renderWithProviders(<Harness />, { route: TEST_SCREEN });
    const [yes, no] = [screen.getByTestId('contact__options__0'), screen.getByTestId('contact__options__1')];
    expect([yes.props.accessibilityState.checked, no.props.accessibilityState.checked]).toEqual([
      false,
      false,
    ]);
    // The marketing rule is a fixed schema that is given no translator, so the message is the text
    // key itself.
    await expect(validateScreen()).resolves.toBe('Validation Error: account.contact.fields.contact.error');
    fireEvent.press(no);
    expect(onChange).toHaveBeenCalledWith({ uuid: 'user-1' }, 'marketingEmailsAllowed', false);
    // "No" is stored as false and must count as an answer. The field replaces only a missing value
    // with null, so false still reaches the rule as a choice.
    await expect(validateScreen()).resolves.toBeNull();
    expect(screen.getByTestId('contact__options__1').props.accessibilityState.checked).toBe(true);
  });

  it('starts the marketing switch at the user’s choice and reports the member and position', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <MarketingEmailToggle testID="contact" user={{ marketingEmailsAllowed: true }} onChange={onChange} />,
      { route: TEST_SCREEN },
    );
    const toggle = screen.getByTestId('contact__switch');
    expect(switchOn('contact__switch')).toBe(true);
    // The switch reports only the member name and the new position; unlike the yes-or-no field it
    // does not hand back the user.
    fireEvent(toggle, 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith('marketingEmailsAllowed', false);
  });

  it('moves the push switch only when the caller passes a new status', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(
      <PushNotificationToggle testID="push" notificationPermissionStatus="denied" onChange={onChange} />,
      { route: TEST_SCREEN },
    );
    fireEvent(screen.getByTestId('push__switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The press asked for true, but the status is still "denied", so the switch stays off. Moving
    // it at once would show a permission that has not been granted.
    expect(switchOn('push__switch')).toBe(false);
    view.rerender(
      <PushNotificationToggle testID="push" notificationPermissionStatus="granted" onChange={onChange} />,
    );
    expect(switchOn('push__switch')).toBe(true);
  });
});

describe('date of birth fields', () => {
  // The first value has a month and a day but an empty year before the first hyphen. An unfinished
  // date is refused, while leaving the date out altogether is allowed.
  it.each([
    [
      'a date without its year fails',
      '-05-14',
      `Validation Error: ${text('platform.fields.userDateOfBirth.validation')}`,
    ],
    ['a complete date passes', '1990-05-14', null],
    ['no date passes', undefined, null],
  ])('DOB: %s', async (_case, value, expected) => {
    renderWithProviders(<DOB testID="profile" value={value} />, { route: TEST_SCREEN });
    expect(screen.getByTestId('profile__dob__day')).toBeTruthy();
    await expect(validateScreen()).resolves.toBe(expected);
  });

  it('DOB2019 draws the kit’s three selects under its identifier', () => {
    renderWithProviders(<DOB2019 testID="profile" value="1990-05-14" />, { route: TEST_SCREEN });
    for (const part of ['day', 'month', 'year'])
      expect(screen.getByTestId(`profile__dob__${part}`)).toBeTruthy();
  });
});

describe('BillingUnit', () => {
  // Ends the session after each test, so the last one, which does not sign in, starts without a
  // user.
  afterEach(() => signOut());

  // Finds the picker by its prompt, which is the field's label. It is a function so that each call
  // reads the current render and not the rows from before the units arrived.
  const picker = () => screen.UNSAFE_getByProps({ prompt: text('platform.fields.businessUnit.label') });
  // The picker's children mix single rows with a nested list and may hold empty entries, so they
  // are flattened and filtered before being read as rows.
  const items = () =>
    (picker().props.children as unknown[]).flat().filter(Boolean) as Array<{
      props: { label: string; value: string | null };
    }>;

  it('lists the company’s billing units by display name and hands back the chosen uuid', async () => {
    await signInAs('employee');
    const onChange = jest.fn();
    renderWithProviders(<BillingUnit onChange={onChange} />, { route: TEST_SCREEN });
    // The label row is there from the first render, so a length above 1 is the sign that the units
    // have loaded.
    await waitFor(() => expect(items().length > 1).toBe(true));
    expect(items().map(item => item.props.label)).toEqual([
      text('platform.fields.businessUnit.label'),
      'London',
      'Manchester',
      'Sydney',
      'Paris',
    ]);
    // The handler is called directly with a uuid, as the picker would do when a row is chosen.
    act(() => picker().props.onValueChange(demoTeamIds.sydney));
    expect(onChange).toHaveBeenCalledWith(demoTeamIds.sydney);
  });

  it('hands back each unit’s own uuid when two share a display name', async () => {
    const paris = identityState().teams.find(team => team.uuid === demoTeamIds.paris)!;
    // The name is changed before the field renders, because the units are loaded once on mount.
    // Paris then shows as a second "London" while keeping its own uuid.
    paris.teamName = 'platform.billingUnit.London';
    await signInAs('employee');
    const onChange = jest.fn();
    renderWithProviders(<BillingUnit onChange={onChange} />, { route: TEST_SCREEN });
    await waitFor(() => expect(items().length > 1).toBe(true));
    const londons = items().filter(item => item.props.label === 'London');
    // Two rows with the same label must still carry different values; a lookup by label would give
    // the first unit's uuid for both.
    expect(londons.map(item => item.props.value)).toEqual([demoTeamIds.london, demoTeamIds.paris]);
    act(() => picker().props.onValueChange(demoTeamIds.paris));
    expect(onChange).toHaveBeenLastCalledWith(demoTeamIds.paris);
  });

  it('keeps only its label row when the units cannot be loaded, and then asks for a choice', async () => {
    renderWithProviders(<BillingUnit />, { route: TEST_SCREEN });
    // A failed load changes nothing on screen, so there is no event to wait for; a short real
    // delay gives the request time to fail first.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(items().map(item => item.props.label)).toEqual([text('platform.fields.businessUnit.label')]);
    // The billing-unit rule also gets no translator, so its message is a plain text key.
    await expect(validateScreen()).resolves.toBe('Validation Error: platform.defaultValidation.required');
  });
});
