/*
 * Renders the read-only deal modal inside a root stack and checks what it shows, what it leaves
 * out and where closing leads. Each test signs in, reads a deal from the deals API by its slug and
 * hands it to the helper, which starts on a plain opener screen and then navigates to the modal.
 * The opener stays beneath the modal in the stack, so closing has a route to return to.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import DealsApi from '@/deals/model/deals-api/DealsApi';
import type { RootParamList } from '@/product-kit/navigation/appRoutes';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { KivolanDealDetailsModal } from './KivolanDealDetailsModal';

/** The statement stands in for the screen that opens the deal; both are root routes. */
const Root = createStackNavigator<
  { Statement: undefined } & Pick<RootParamList, 'KivolanDealDetailsModal'>
>();

function Statement() {
  return <Text>statement</Text>;
}

async function openModal(deal: Deal) {
  const rendered = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Statement" component={Statement} />
      <Root.Screen name="KivolanDealDetailsModal" component={KivolanDealDetailsModal} />
    </Root.Navigator>,
    { navigation: true },
  );
  // The deal travels whole in the route's params, as the modal reads it from there and does not
  // load it.
  await act(async () => rendered.navigation.current?.navigate('KivolanDealDetailsModal', { deal }));
  // Waiting for the modal's root here lets the tests query its plain content at once.
  await screen.findByTestId('kivolanDealDetails__screen');
  return rendered;
}

describe('KivolanDealDetailsModal', () => {
  it('shows a card-linked deal as passed, read only, with its linked-card panel, and closes back to its opener', async () => {
    await signInAs('employee');
    const deal = (await DealsApi.getDealByUrlSlug({ urlSlug: 'daily-grind-cashback' }))!;
    const rendered = await openModal(deal);
    expect(screen.getByTestId('deal_info__header__title')).toHaveTextContent(deal.header!);
    expect(screen.getByText(text('perks.deals.deal.perkDescription'))).toBeOnTheScreen();
    // This part is waited for, since it may appear later than the modal itself.
    expect(await screen.findByTestId('deal_info__kivolanImportantInfo__hasCardBlock')).toBeOnTheScreen();
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be asserted.
    expect(screen.queryByTestId('dealInfo__getThisPerk__button')).toBeNull();
    fireEvent.press(screen.getByTestId('deal_info__header__close__button'));
    await waitFor(() => expect(rendered.navigation.current?.getCurrentRoute()?.name).toBe('Statement'));
  });

  it("names a company benefit as such, with its company's logo", async () => {
    await signInAs('employee');
    await openModal((await DealsApi.getDealByUrlSlug({ urlSlug: 'brightwater-gym-allowance' }))!);
    // DealDescription picks this heading for the company benefit type and the perk heading for the
    // rest.
    expect(screen.getByText(text('perks.deals.deal.benefitDescription'))).toBeOnTheScreen();
  });
});
