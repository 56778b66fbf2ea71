/*
 * Runs the whole app against the mock backend to check what Home shows for different companies and
 * users. A test first sets the company's products, then signs in, then renders, so the first load
 * already sees the prepared data. Results are read from the card test IDs, the recorded analytics
 * events, the opened addresses and the navigation state. Most waits are there because products,
 * news and events arrive after the screen does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { navigationRef } from '@/product-kit/navigation/navigationRef';
import { renderApp } from '@/testing/renderApp';
import { type DemoAccount, signInAs, signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import type { TenantRecord } from '@mock-backend/domains/session/records';
import { sessionState } from '@mock-backend/domains/session/state';
import { shellState } from '@mock-backend/domains/shell/state';

/**
 * Changes the demo company's record in the backend state directly, so call it before signing in.
 * If no tenant has the demo business ID, it does nothing.
 */
function companyProducts(products: TenantRecord['products']) {
  const tenant = sessionState().tenants.find(candidate => candidate.businessId === DEMO_BUSINESS_ID);
  if (tenant) tenant.products = products;
}

/**
 * The administrator's second factor is marked as confirmed before the sign-in; the other accounts
 * sign in unchanged.
 */
async function signIn(account: DemoAccount) {
  if (account === 'admin') sessionState().mfaUsers.forEach(record => (record.isConfirmed = true));
  await signInAs(account);
}

/**
 * Gives the IDs in the order of the screen, so comparing the lists checks order as well as
 * content. The anchored pattern keeps "products" from matching the "newProducts" cards, and a
 * group that is not shown gives an empty list instead of an error.
 */
const cardIds = (group: string) =>
  screen.queryAllByTestId(new RegExp(`^home__${group}__productCard__`)).map(card => card.props.testID);

const events = (name: string) => fakeAnalytics.events().filter(event => event.eventName === name);

// Analytics must be on before the app is rendered, or the events of the first load would be
// missed.
beforeEach(() => turnAnalyticsOn());

afterEach(async () => {
  await act(() => signOut());
});

describe('the Home screen', () => {
  it('shows every product in order, the medical hint and the company news', async () => {
    await signIn('employee');
    renderApp();
    expect(await screen.findByTestId('home__screen')).toBeOnTheScreen();
    expect(cardIds('products')).toEqual(
      ['perks', 'wellness', 'recognition', 'medical'].map(name => `home__products__productCard__${name}`),
    );
    expect(cardIds('newProducts')).toEqual([]);
    expect(
      await within(screen.getByTestId('home__products__productCard__medical')).findByText(
        'Finish setting up your account',
      ),
    ).toBeOnTheScreen();
    expect(await screen.findByText('News from Brightwater Logistics')).toBeOnTheScreen();
    expect(screen.getByText('Our new company values are live')).toBeOnTheScreen();
    expect(screen.getAllByText('FIND OUT MORE')).toHaveLength(2);
    // Hidden elements are included, so pictures kept from screen readers are counted too. Two
    // pictures match the two "FIND OUT MORE" links above.
    expect(
      screen.getAllByTestId(/^companyNews__tile__\d+__image$/, { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(screen.queryByText('A picture that was never uploaded.')).not.toBeOnTheScreen();
  });

  it('reports the products of each load and refreshes the tenant metadata from cache and network', async () => {
    await signIn('employee');
    renderApp();
    await screen.findByTestId('home__screen');
    await waitFor(() => expect(events('platform_view_home_page')).toHaveLength(1));
    expect(events('platform_view_home_page')[0]?.properties).toEqual(
      expect.objectContaining({
        available_products: ['PERKS', 'WELLNESS', 'RECOGNITION', 'MEDICAL'],
        additional_products: [],
        tavlero_product: 'platform',
      }),
    );
    // The network-only read joins the cache-first one while that is still on its way.
    await waitFor(() => expect(shellState().received.ExternalTenantMetadata).toBe(1));

    // Calls the handler of the refresh control directly, in place of the pull gesture.
    await act(async () => screen.getByTestId('home__screen').props.refreshControl.props.onRefresh());
    // Now the cache answers the first read and only the second goes out.
    await waitFor(() => expect(shellState().received.ExternalTenantMetadata).toBe(2));
    // One event for each load: the first from opening the screen, the second from the refresh.
    expect(events('platform_view_home_page')).toHaveLength(2);
    expect(screen.getByTestId('home__screen').props.refreshControl.props.refreshing).toBe(false);
  });

  it('offers a global administrator the products the company has not bought', async () => {
    // The company has "wallet", but no card appears for it. Of the products it lacks, only
    // recognition is offered; wellness and medical are not.
    companyProducts(['perks', 'wallet']);
    await signIn('admin');
    renderApp();
    await screen.findByTestId('home__screen');
    expect(cardIds('products')).toEqual(['home__products__productCard__perks']);
    expect(cardIds('newProducts')).toEqual(['home__newProducts__productCard__recognition']);
    expect(screen.getByText("Add to your company's benefits")).toBeOnTheScreen();
  });

  it('gives a global administrator without products only the new products', async () => {
    companyProducts([]);
    await signIn('admin');
    renderApp();
    await screen.findByTestId('home__screen');
    // With no active products, the whole first group goes, its heading included.
    expect(screen.queryByText('Your benefits')).not.toBeOnTheScreen();
    expect(cardIds('newProducts')).toEqual([
      'home__newProducts__productCard__perks',
      'home__newProducts__productCard__recognition',
    ]);
  });

  it('shows a user without products who is no administrator only the no-products screen', async () => {
    // A company with only "wallet" counts as having no products here, as that one has no card.
    companyProducts(['wallet']);
    await signIn('employee');
    renderApp();
    expect(
      await screen.findByText('Your company has not switched on any benefits for you yet'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('home__screen')).not.toBeOnTheScreen();
  });

  it('opens the tab of an active card, and the product page of an inactive one', async () => {
    companyProducts(['perks', 'medical']);
    await signIn('admin');
    renderApp();
    await screen.findByTestId('home__screen');
    fireEvent.press(screen.getByTestId('home__newProducts__productCard__recognition'));
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual(['https://tavlero.test/products/recognition']));
    expect(events('platform_click_homepage_card').at(-1)?.properties).toEqual(
      expect.objectContaining({ product: 'recognition', active: false }),
    );
    // Only the click on an active card carries a source, as the medical click below shows.
    expect(events('platform_click_homepage_card').at(-1)?.properties).not.toHaveProperty('source');

    fireEvent.press(screen.getByTestId('home__products__productCard__medical'));
    expect(events('platform_click_homepage_card').at(-1)?.properties).toEqual(
      expect.objectContaining({ product: 'medical', active: true, source: 'homepage' }),
    );
    // Reads the selected tab from the navigation state. The state of the tabs is missing until
    // they are mounted and its index can be absent, so the function may give undefined or fall
    // back to the first tab; waitFor simply asks again.
    const shownTab = () => {
      const tabs = navigationRef.getRootState()?.routes.find(route => route.name === 'ProductTabs')?.state;
      return tabs?.routes[tabs.index ?? 0]?.name;
    };
    await waitFor(() => expect(shownTab()).toBe('Medical'));
    expect(events('medical_view_get_started')[0]?.properties).toEqual(
      expect.objectContaining({ tavlero_product: 'medical' }),
    );
  });
});
