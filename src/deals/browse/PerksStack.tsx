import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentType, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { lazyScreen } from '@/product-kit/screens/lazyScreen';
import { preloadWhenIdle } from '@/product-kit/screens/preloadWhenIdle';
import { StackStyle } from '@/ui-kit/header/headerStyles';
import { StackScreenHeaderTitle } from '@/ui-kit/header/StackScreenHeaderTitle';
import { TabScreenHeader } from '@/ui-kit/header/TabScreenHeader';
import { palette } from '@/ui-kit/theme/palette';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import { DealFilter } from './filter/DealFilter';
import PerksHomepage from './homepage/PerksHomepage';
import type { PerksScreenProps, PerksStackParamList } from './perksStackRoutes';

const Stack = createStackNavigator<PerksStackParamList>();

type PerksScreen<Route extends keyof PerksStackParamList> =
  ComponentType<PerksScreenProps<Route>> | ComponentType;

// The homepage comes with the tab; the screens it opens load apart, when the tab is idle or as they are
// first opened, so the tab's code is what its first screen draws (the map's library is the biggest).
const searchScreen = lazyScreen(
  () => import('./search/SearchScreen').then(module => module.SearchScreen),
  'Search',
);
const myPerksScreen = lazyScreen(
  () => import('../detail/my-perks/MyPerks').then(module => module.MyPerks),
  'MyPerks',
);
const dealsScreen = lazyScreen(
  () => import('./deals-list/DealsScreen').then(module => module.DealsScreen),
  'Deals',
);
const mapScreen = lazyScreen(() => import('./map/DealsMap').then(module => module.default), 'DealsMap');
const openedScreens = [searchScreen, dealsScreen, myPerksScreen, mapScreen];

// Each screen is registered once, validated under its own name (the map under "DealsMap").
const HomeScreen: PerksScreen<'Home'> = validatedScreen(PerksHomepage, 'Home');
const SearchRoute: PerksScreen<'Search'> = validatedScreen(searchScreen, 'Search');
const MyPerksScreen: PerksScreen<'MyPerks'> = validatedScreen(myPerksScreen, 'MyPerks');
const DealsRoute: PerksScreen<'Deals'> = validatedScreen(dealsScreen, 'Deals');
const MapScreen: PerksScreen<'GeoLocation'> = validatedScreen(mapScreen, 'DealsMap');

const homeHeader = () => <TabScreenHeader tabName="perks" />;
const nothing = () => null;
const filterButton = () => <DealFilter />;

/**
 * The Perks tab: the homepage first, then search, the redeemed perks, the deals of a category or tag and
 * the deals map. A deal opens in the root's deal stack, not here.
 */
export default function PerksStack() {
  const { top } = useSafeAreaInsets();
  const { formatMessage } = useIntl();
  useEffect(() => preloadWhenIdle(openedScreens.map(screen => screen.preload)), []);
  const title = (text: string) => () => <StackScreenHeaderTitle title={text} />;
  const screenOptions: StackNavigationOptions = {
    headerStyle: StackStyle(top),
    headerBackTitle: '',
    headerTintColor: palette.greys.black,
    // Each screen scrolls inside itself, also in a browser: a screen pushed over the tab bar fills the
    // page, and the stack would otherwise let it grow with its content for the page to scroll (ours
    // does not), leaving a long list of deals or redeemed perks that cannot be scrolled.
    cardStyle: { flex: 1 },
  };
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={HomeScreen} options={{ header: homeHeader }} />
      <Stack.Screen
        name="Search"
        component={SearchRoute}
        options={{
          headerStyle: { height: top, shadowOpacity: 0, elevation: 0 },
          headerLeft: nothing,
          headerTitle: nothing,
        }}
      />
      <Stack.Screen
        name="MyPerks"
        component={MyPerksScreen}
        options={{ headerTitle: title(formatMessage({ id: 'perks.myPerks.navigationHeader.title' })) }}
      />
      <Stack.Screen
        name="Deals"
        component={DealsRoute}
        options={({ route }) => ({
          headerTitle: title(String(route.params?.header ?? '')),
          headerRight: filterButton,
        })}
      />
      <Stack.Screen
        name="GeoLocation"
        component={MapScreen}
        options={{ headerTitle: title(formatMessage({ id: 'perks.dealsMap.navigationHeader.title' })) }}
      />
    </Stack.Navigator>
  );
}
