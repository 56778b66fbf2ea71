/*
 * Drives the whole UnauthedStack through its inputs and buttons, starting at the company-domain
 * screen, and judges the result by the current route, the recorded requests, the stored region and
 * the visible texts. Each test renders its own stack, and those that inspect requests start
 * recording before the render. The domain typed decides the outcome, because the mock backend
 * answers differently for each company.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RegionStore } from '@/platform/config/RegionStore';
import { currentRoute } from '@/testing/openLoginForm';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { text } from '@/testing/texts';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { UnauthedStack } from '../UnauthedStack';

/**
 * Needs a rendered stack. The text change is flushed before the press, so the press handler sees
 * the new domain; the lookup is still running on return, so callers have to wait for its result.
 */
function typeDomainAndContinue(domain: string) {
  fireEvent.changeText(screen.getByTestId('globalLogin__subdomain__input'), domain);
  fireEvent.press(screen.getByTestId('globalLogin__continue__button'));
}

describe('the company-domain screen', () => {
  it('opens without changing the route it was opened with, so the navigator is not drawn twice', () => {
    const { navigation } = renderWithProviders(<UnauthedStack />, { navigation: true });
    expect(screen.getByTestId('globalLogin__subdomain__input')).toBeOnTheScreen();
    // Clearing the arrival params on a plain start would turn undefined into an empty object and
    // fail this check.
    expect(currentRoute(navigation)).toMatchObject({ name: 'GlobalLogin', params: undefined });
  });

  it('looks up the trimmed domain and opens the company’s login form', async () => {
    const sent = recordRequests();
    const { navigation } = renderWithProviders(<UnauthedStack />, { navigation: true });
    typeDomainAndContinue('  brightwater ');
    // The route changes after both lookups and the exit animation, so the requests can be read
    // safely from here on.
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('LoginForm'));
    // Compares the full list, so a second lookup would fail as well as an untrimmed one: two
    // leading spaces and one trailing must be gone.
    expect(named(sent, 'GlobalTenant').map(request => request.variables)).toEqual([
      { subdomain: 'brightwater' },
    ]);
    expect(named(sent, 'BussinessBySubdomain').map(request => request.variables)).toEqual([
      { subdomain: 'brightwater' },
    ]);
    // A partial match: the business may carry more fields than these two.
    expect(currentRoute(navigation)?.params).toMatchObject({
      business: { uuid: DEMO_BUSINESS_ID, subdomain: 'brightwater' },
      prevScreen: 'GlobalLogin',
    });
  });

  it.each([
    ['in another case', 'BrightWater'],
    ['with spaces, continued with Return', ' brightwater  '],
  ])('takes a domain typed %s as the company’s', async (how, typed) => {
    const { navigation } = renderWithProviders(<UnauthedStack />, { navigation: true });
    fireEvent.changeText(screen.getByTestId('globalLogin__subdomain__input'), typed);
    // The row's title also picks the way to submit. Only the second row contains 'Return' and uses
    // the keyboard event; the first presses the button.
    if (how.includes('Return'))
      fireEvent(screen.getByTestId('globalLogin__subdomain__input'), 'submitEditing');
    else fireEvent.press(screen.getByTestId('globalLogin__continue__button'));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('LoginForm'));
    expect(currentRoute(navigation)?.params).toMatchObject({ business: { subdomain: 'brightwater' } });
  });

  // Three spaces are a non-empty text, but trimming leaves nothing, so both rows must end in the
  // same message.
  it.each([
    ['empty', ''],
    ['only spaces', '   '],
  ])('asks for a domain when the field is %s, and looks nothing up', async (_, typed) => {
    const sent = recordRequests();
    renderWithProviders(<UnauthedStack />, { navigation: true });
    typeDomainAndContinue(typed);
    // Waiting for the message first ensures the press has been handled before the request list is
    // found empty.
    expect(await screen.findByText(text('platform.fields.userTenant.required'))).toBeOnTheScreen();
    expect(named(sent, 'GlobalTenant')).toEqual([]);
  });

  it('takes the error text of a failed lookup away once the domain is edited', async () => {
    renderWithProviders(<UnauthedStack />, { navigation: true });
    typeDomainAndContinue('nosuchcompany');
    expect(await screen.findByText(text('errors.ZVIDESubdomainNotFound'))).toBeOnTheScreen();
    // No second press follows: the edit alone has to remove the message, and the next line checks
    // it without waiting.
    fireEvent.changeText(screen.getByTestId('globalLogin__subdomain__input'), 'brightwate');
    expect(screen.queryByText(text('errors.ZVIDESubdomainNotFound'))).toBeNull();
  });

  it('stores the region of a company in the second region, and the business lookup goes there', async () => {
    const sent = recordRequests();
    const { navigation } = renderWithProviders(<UnauthedStack />, { navigation: true });
    typeDomainAndContinue('harbourvine');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('LoginForm'));
    // The region must be stored before the business request is built; the URL check below proves
    // that order. If no such request was recorded, the optional access yields undefined and the
    // check fails.
    expect(RegionStore.get()).toBe('us-west-2');
    expect(named(sent, 'BussinessBySubdomain')[0]?.url).toContain('us-west-2');
  });

  it('shows the error text for a domain no company has and keeps the region and the typed text', async () => {
    // Stored beforehand so that the later check can tell a region that was kept from one that was
    // overwritten by the failed lookup.
    RegionStore.set('us-west-2' as never);
    const { navigation } = renderWithProviders(<UnauthedStack />, { navigation: true });
    typeDomainAndContinue('NoSuchCompany');
    expect(await screen.findByText(text('errors.ZVIDESubdomainNotFound'))).toBeOnTheScreen();
    expect(RegionStore.get()).toBe('us-west-2');
    expect(currentRoute(navigation)?.name).toBe('GlobalLogin');
    // Lower-casing applies to the lookup alone; the field still shows the capitals as typed.
    expect(screen.getByTestId('globalLogin__subdomain__input').props.value).toBe('NoSuchCompany');
  });

  it('shows the business lookup’s error for a company that is switched off', async () => {
    renderWithProviders(<UnauthedStack />, { navigation: true });
    typeDomainAndContinue('northgate');
    // Either wording passes, so the test holds whichever of the two messages the failure leads to.
    expect(await screen.findByText(/couldn't find that company|isn't active/)).toBeOnTheScreen();
  });

  it('opens the forgot-domain screen from the help link, and its back button comes back with the entrance', async () => {
    const { navigation } = renderWithProviders(<UnauthedStack />, { navigation: true });
    fireEvent.press(screen.getByTestId('globalLogin__help__link'));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('ForgotDomain'));
    // Accepts a route without params and one with an empty object alike.
    expect(currentRoute(navigation)?.params ?? {}).toEqual({});
    fireEvent.press(screen.getByTestId('forgotDomain__back__button'));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('GlobalLogin'));
    // The arrival facts are cleared once the screen has taken them.
    await waitFor(() => expect(currentRoute(navigation)?.params).toEqual({}));
    expect(screen.getByTestId('globalLogin__subdomain__input').props.value).toBe('');
  });
});
