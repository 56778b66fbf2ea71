/*
 * Renders the deals screen in a real stack navigator, signed in as an employee, and checks what
 * the user sees: the count, the end line, the empty text, the wallet header and the paging. A stub
 * screen stands in for the deal stack, so that a tap can be checked by the params it delivers. The
 * paging test has to feed the list its sizes and scroll position by hand, because nothing is laid
 * out in a test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { store } from '@/platform/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import CategoriesApi from '../categories/CategoriesApi';
import type { DealsRouteParams } from './dealsRouteParams';
import { DealsScreen } from './DealsScreen';

const COFFEE = 'tag-000102';
/**
 * Must match the list id in `DealsScreen`, which also builds the count's id from it.
 */
const LIST = 'perks__deals__list';

const Stack = createStackNavigator();

/** Where a tapped deal goes: the deal stack, with what it was given. */
function OpenedDealStack({ route }: { route: { params?: { params?: { urlSlug?: string } } } }) {
  // The slug sits two levels down because the screen navigates to a nested route: the outer params
  // name the inner screen, and the inner params carry the deal.
  return <Text testID="dealStack">{route.params?.params?.urlSlug}</Text>;
}

const list = (params: DealsRouteParams) => (
  <Stack.Navigator>
    <Stack.Screen name="Deals" component={DealsScreen} initialParams={params} />
    <Stack.Screen name="DealStack" component={OpenedDealStack} />
  </Stack.Navigator>
);

async function drawList(params: DealsRouteParams) {
  await renderWithProviders(list(params), { navigation: true, signedInAs: 'employee' });
}

describe('a deal list', () => {
  it('counts what matches, ends with the every-perk line and opens a tapped deal', async () => {
    await drawList({ header: 'Coffee', tags: [COFFEE] });
    const count = await screen.findByTestId(`${LIST}__count`);
    expect(count).toHaveTextContent(/^\d+ perks?$/);
    // Shown only when no page is left to load, so this also proves that the coffee deals came in
    // completely.
    expect(screen.getByText("That's every perk")).toBeTruthy();
    expect(screen.queryByText('No perks here yet')).toBeNull();
    fireEvent.press(screen.getByText('20% off every coffee at Copper Kettle'));
    expect(await screen.findByTestId('dealStack')).toHaveTextContent('copper-kettle-coffee');
  });

  // One category holds the entertainment book's deal, the other an unavailable deal.
  it.each(['Food & Drink', 'Fashion & Beauty'])(
    'opened from its card in the grid, the list of %s counts what the card counts',
    async name => {
      // Signs in before rendering, since the categories are asked for first; the render then gets
      // the app's own store.
      await signInAs('employee');
      const categories = await CategoriesApi.listForCurrentPackage();
      const category = categories.find(candidate => candidate.name === name)!;
      renderWithProviders(
        list({ header: category.name ?? '', categoryUuid: category.uuid, categoryType: category.type }),
        { navigation: true, store },
      );
      // The search is the assertion: it fails unless the list's count equals the card's
      // `dealCount`.
      await screen.findByText(`${category.dealCount} perks`);
    },
  );

  it('says so when nothing matches, with no count and no end line', async () => {
    await drawList({ header: 'Nowhere', tags: ['tag-that-names-nothing'] });
    expect(await screen.findByText('No perks here yet')).toBeTruthy();
    expect(screen.queryByTestId(`${LIST}__count`)).toBeNull();
    expect(screen.queryByText("That's every perk")).toBeNull();
  });

  it('shows the wallet header over a spend category', async () => {
    await drawList({ header: 'Spend your wallet', categoryType: 'SPEND', tags: [] });
    expect(await screen.findByText('Go to my wallet')).toBeTruthy();
    expect(
      screen.getByText('Your wallet is empty for now. When credit arrives you can spend it here.'),
    ).toBeTruthy();
  });
});

describe('the list of every deal', () => {
  it('asks for its next page two screens before its last row, so the row after the first page is drawn', async () => {
    await drawList({ header: 'All perks' });
    // Test ids count from 0, so card 8 is the ninth and last row of the first page.
    await screen.findByTestId('perks__deals__card__8');
    expect(screen.queryByTestId('perks__deals__card__9')).toBeNull();
    // More pages are to come: the list does not say it has shown every perk.
    expect(screen.queryByText("That's every perk")).toBeNull();
    const list = screen.getByTestId(LIST);
    const screenHeight = 800;
    // The list needs its own height and the content's before it can tell how far away the end is.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: screenHeight } } });
    // Nine rows of 280 pixels and the header: scrolled to a screen and a half before the end.
    const contentHeight = 9 * 280 + 60;
    // The content is 2580 high. Unscrolled, 1780 lies below the screen, still more than the
    // threshold of two screens, 1600.
    fireEvent(list, 'contentSizeChange', 390, contentHeight);
    // The offset becomes 2580 - 2000 = 580, which leaves 2580 - 580 - 800 = 1200 below the screen:
    // within 1600, so the next page is asked for, while a threshold of one screen would not fire
    // yet.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - 2.5 * screenHeight },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: screenHeight },
      },
    });
    expect(await screen.findByTestId('perks__deals__card__9')).toBeTruthy();
  });
});
