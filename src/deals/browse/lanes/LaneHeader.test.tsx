/*
 * Presses the see-more link of `LaneHeader` inside nested navigators and checks where the app ends
 * up, what was tracked and whether the in-app browser opened. Each case hands its link to
 * `onPerksHome`, which stores it in a module variable, renders the tabs and moves to the Perks
 * tab, whose first screen is a lane header built from that variable. Sign-in, analytics and the
 * link lookups are set up before each case.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { perksLinkLookups } from '@/deals/perksLinkLookups';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeInAppBrowser } from '@/platform/native/in-app-browser/fake';
import { clearLinkLookups, provideLinkLookups } from '@/product-kit/links/linkLookups';
import { createProductTabs } from '@/shell/tabs/ProductTabs';
import {
  describeState,
  focusedParams,
  handles,
  Named,
  renderLinkTargets,
  standInTabsWith,
} from '@/testing/linkTargetNavigators';
import { signInAs } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { LaneHeader } from './LaneHeader';
import type { LaneNavigation } from './laneParts';

/**
 * The navigator, not the test, creates the screen that needs the link, so the link reaches it
 * through this variable.
 */
let linkedEntityUrl = '';

function HomeWithLane() {
  const navigation = useNavigation<LaneNavigation>();
  return (
    <LaneHeader
      headerText="Coffee"
      lane={{ type: 'TAG', tag: { uuid: 'tag-000102', name: 'Coffee' }, linkedEntityUrl }}
      navigation={navigation}
      testID="lane__header"
    />
  );
}

/**
 * Home is listed first and so is the route the stack opens on; the states expected below start
 * from it.
 */
const Stack = createStackNavigator();
function PerksWithLane() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={HomeWithLane} />
      <Stack.Screen name="Deals" component={Named} />
      <Stack.Screen name="Search" component={Named} />
    </Stack.Navigator>
  );
}

const ProductTabs = createProductTabs(standInTabsWith({ Perks: PerksWithLane }));

/**
 * The link is set before rendering, because assigning the variable later would not redraw the
 * header. The move to Perks is awaited inside `act`, so its updates are applied before the caller
 * looks for the lane.
 */
async function onPerksHome(link: string) {
  linkedEntityUrl = link;
  renderLinkTargets({ ProductTabs });
  await act(async () => handles.Initialiser?.navigate('ProductTabs', { screen: 'Perks' }));
}

beforeEach(async () => {
  await turnAnalyticsOn();
  await signInAs('employee');
  provideLinkLookups(perksLinkLookups);
});

afterEach(() => clearLinkLookups());

describe('the default lane header', () => {
  // The address followed is "/perks/categories/food-and-drink?tags=coffee", while `see_more_url`
  // is cut from the unprefixed link after its last slash. The tag named "coffee" in the query
  // arrives in the route's params as its uuid.
  it('opens the lane’s category through the link handling, "/perks" put in front of its path', async () => {
    await onPerksHome('/categories/food-and-drink?tags=coffee');
    await act(async () => fireEvent.press(screen.getByTestId('lane__header__seeMore')));
    expect(describeState()).toContain('*Perks[Home *Deals]');
    expect(focusedParams()).toMatchObject({ header: 'Food & Drink', tags: ['tag-000102'], isDeeplink: true });
    expect(
      fakeAnalytics.events().find(event => event.eventName.endsWith('seemore_clicked'))?.properties,
    ).toMatchObject({
      tavlero_product: 'onboarding',
      category_id: '',
      category_name: 'Coffee',
      see_more_url: 'food-and-drink?tags=coffee',
      flow: 'categories_customisation',
    });
  });

  // Prefixing this link again would give "/perks/perks/tag/staff-picks".
  it('keeps a path that already names perks', async () => {
    await onPerksHome('/perks/tag/staff-picks');
    await act(async () => fireEvent.press(screen.getByTestId('lane__header__seeMore')));
    expect(focusedParams()).toMatchObject({ header: 'Company benefits' });
  });

  it('has no link for a lane that links nowhere', async () => {
    await onPerksHome('');
    expect(screen.queryByTestId('lane__header__seeMore')).toBeNull();
  });

  // Both addresses contain "/perks", so `seeMorePath` passes them on unchanged and the outcome
  // rests on the link handling. The last column is the number of pages the in-app browser opens;
  // Home stays focused in both rows.
  it.each([
    [
      'a web page with no screen opens in the in-app browser',
      'https://offers.brightwater.example/perks/spring',
      1,
    ],
    ['any other address without a screen opens nothing', 'javascript:alert(1)//perks/x', 0],
  ])('%s', async (_, link, opened) => {
    await onPerksHome(link);
    await act(async () => fireEvent.press(screen.getByTestId('lane__header__seeMore')));
    expect(fakeInAppBrowser.opened).toHaveLength(opened);
    expect(describeState()).toContain('*Perks[*Home]');
  });
});
