/*
 * Runs the filter inside a stack navigator, with its button in the header of a plain screen that
 * prints its route params. What Apply sent can therefore be read from the text on screen, through
 * `paramsNow`. The tests go through one shared store, so the saved places are emptied before each
 * of them. `openFilter` comes first in the sheet's life, then presses on groups and options, and
 * `apply` waits until the sheet has gone.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { store } from '@/platform/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import CategoriesApi from '../categories/CategoriesApi';
import type { DealsRouteParams } from '../deals-list/dealsRouteParams';
import { DealFilter } from './DealFilter';
import { locationFiltersActions } from './locationFiltersActions';

const FOOD = 'category-000001';
const BENEFITS = 'category-000011';
const LONDON = 'locationtag-000002';
const BRISTOL = 'locationtag-000004';
const GROUP = 'dealFilter__filterBy';
const APPLY = 'dealFilter__buttonRow__button__apply';
const RESET = 'dealFilter__buttonRow__button__reset';

const Stack = createStackNavigator<{ Deals: DealsRouteParams }>();

function Deals({ route }: { route: RouteProp<{ Deals: DealsRouteParams }, 'Deals'> }) {
  // The category is cut down to its uuid, so `paramsNow().category` is a string or absent,
  // whatever its type says.
  const { category, ...rest } = route.params;
  return <Text testID="params">{JSON.stringify({ ...rest, category: category?.uuid })}</Text>;
}

/**
 * Resolves once the sort section is on screen, so a test can press things in the sheet straight
 * away.
 */
async function openFilter(params: DealsRouteParams) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="Deals"
        component={Deals}
        initialParams={params}
        options={{ headerRight: () => <DealFilter /> }}
      />
    </Stack.Navigator>,
    { navigation: true, store },
  );
  fireEvent.press(await screen.findByTestId('dealFilter__open'));
  await screen.findByTestId('dealFilter__sortBy');
}

const paramsNow = () => JSON.parse(screen.getByTestId('params').props.children as string) as DealsRouteParams;
/**
 * A control that gives no disabled state counts as enabled, while one that is not on screen makes
 * `getByTestId` throw.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const openGroup = (name: 'categoryFilterGroup' | 'locationFilterGroup') =>
  fireEvent.press(screen.getByTestId(`${GROUP}__${name}__toggle`));
const apply = async () => {
  fireEvent.press(screen.getByTestId(APPLY));
  // The sort section leaves the screen when the sheet closes, so its absence shows that Apply has
  // done its work.
  await waitFor(() => expect(screen.queryByTestId('dealFilter__sortBy')).toBeNull());
};

beforeEach(async () => {
  await signInAs('employee');
  // A test that saves places would otherwise change which places the next one opens with.
  store.dispatch(locationFiltersActions.setLocationFilters([]));
});

describe('the deal filter', () => {
  it('applies the chosen places and order and remembers the places', async () => {
    await openFilter({ header: 'All perks' });
    await screen.findByTestId(`${GROUP}__locationFilterGroup`);
    // These params hold no category, so there are no sub-categories to offer.
    expect(screen.queryByTestId(`${GROUP}__categoryFilterGroup`)).toBeNull();
    openGroup('locationFilterGroup');
    // With no saved places every place starts chosen. The select-all row therefore clears them
    // all, and with nothing chosen Apply goes off; pressing Bristol then leaves it as the single
    // choice.
    fireEvent.press(screen.getByTestId(`${GROUP}__locationFilterGroup__all`));
    expect(disabled(APPLY)).toBe(true);
    fireEvent.press(screen.getByTestId(`${GROUP}__locationFilterGroup__option__${BRISTOL}`));
    fireEvent.press(screen.getByTestId('dealFilter__sortBy__popularity'));
    expect(disabled(APPLY)).toBe(false);
    await apply();
    expect(paramsNow()).toMatchObject({ tags: [], locationTags: [BRISTOL], sort: 'popularity' });
    expect(store.getState().savedLocationFilters).toEqual([BRISTOL]);
  });

  it('opens with the remembered places chosen, Reset off until something changes', async () => {
    store.dispatch(locationFiltersActions.setLocationFilters([LONDON]));
    await openFilter({ header: 'All perks' });
    const group = await screen.findByTestId(`${GROUP}__locationFilterGroup`);
    // A closed group with a single choice is labelled with that option's name in capitals.
    expect(within(group).getByText('LONDON')).toBeTruthy();
    expect(disabled(RESET)).toBe(true);
    fireEvent.press(screen.getByTestId('dealFilter__sortBy__popularity'));
    expect(disabled(RESET)).toBe(false);
    fireEvent.press(screen.getByTestId(RESET));
    // Reset puts the order back, so there is again nothing to reset.
    expect(disabled(RESET)).toBe(true);
  });

  it('keeps the remembered places when every place is applied, as an empty choice', async () => {
    store.dispatch(locationFiltersActions.setLocationFilters([LONDON]));
    await openFilter({ header: 'All perks' });
    openGroup('locationFilterGroup');
    // Only London was chosen: the select-all row chooses every place.
    fireEvent.press(screen.getByTestId(`${GROUP}__locationFilterGroup__all`));
    await apply();
    expect(paramsNow().locationTags).toEqual([]);
    // Choosing every place is sent and saved as an empty list, which replaces the saved London.
    expect(store.getState().savedLocationFilters).toEqual([]);
  });

  it('sends every child of the category, the hidden ones too, when all sub-categories are chosen', async () => {
    const category = await CategoriesApi.get(BENEFITS);
    await openFilter({ header: 'Company benefits', categoryUuid: BENEFITS, category, tags: [] });
    openGroup('categoryFilterGroup');
    // The hidden child has no row to press, yet it must be among the tags sent below.
    expect(screen.queryByTestId(`${GROUP}__categoryFilterGroup__option__tag-001201`)).toBeNull();
    await apply();
    expect(paramsNow().tags).toEqual(['tag-001101', 'tag-001201']);
  });

  it('sends the chosen sub-categories with one event each', async () => {
    await turnAnalyticsOn();
    const category = await CategoriesApi.get(FOOD);
    await openFilter({ header: 'Food & Drink', categoryUuid: FOOD, category, tags: [] });
    openGroup('categoryFilterGroup');
    // An empty `tags` list opens with every sub-category chosen, so this press clears them and the
    // next two choose exactly two.
    fireEvent.press(screen.getByTestId(`${GROUP}__categoryFilterGroup__all`));
    fireEvent.press(screen.getByTestId(`${GROUP}__categoryFilterGroup__option__tag-000102`));
    fireEvent.press(screen.getByTestId(`${GROUP}__categoryFilterGroup__option__tag-000101`));
    await apply();
    // The second tag was pressed first, but the tags come out in ascending order: the order of
    // pressing does not count.
    expect(paramsNow().tags).toEqual(['tag-000101', 'tag-000102']);
    // Events of other names are left out, so the two names below mean one event for each chosen
    // tag.
    const events = fakeAnalytics.events().filter(event => event.eventName === 'perks_view_tag');
    expect(events.map(event => event.properties.tag_name)).toEqual(['Restaurants', 'Coffee']);
  });

  it('chooses a deep link’s sub-categories, and applies a linked category that came without its children', async () => {
    // Removes `children` but keeps `childrenIds`, the list that Apply falls back on here.
    const { children: _children, ...linked } = await CategoriesApi.get(FOOD);
    await openFilter({
      header: 'Food & Drink',
      isDeeplink: true,
      category: linked,
      tags: ['tag-000102'],
    });
    expect(screen.queryByTestId(`${GROUP}__categoryFilterGroup`)).toBeNull();
    await apply();
    // The params named `tag-000102` alone, but without the children there is no group to choose
    // in, and Apply sends the ids of the whole category.
    expect(paramsNow().tags).toEqual(linked.childrenIds);
  });
});
