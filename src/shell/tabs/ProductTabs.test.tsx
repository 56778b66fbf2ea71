import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeHardwareBack } from '@/platform/native/hardware-back/fake';
import {
  useBackButtonWhileFocused,
  useCustomAndroidBackButtonBehaviour,
  useDisableAndroidBackButton,
} from '@/product-kit/navigation/androidBackButtonHooks';
import { lazyScreen } from '@/product-kit/screens/lazyScreen';
import {
  describeState,
  handles,
  Named,
  renderLinkTargets,
  standInTabContent,
  standInTabsWith,
} from '@/testing/linkTargetNavigators';
import { signInAs, signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import type { TenantRecord } from '@mock-backend/domains/session/records';
import { sessionState } from '@mock-backend/domains/session/state';
import { createProductTabs } from './ProductTabs';

const WIDTH = Dimensions.get('window').width;

/**
 * Has to run before the bar is rendered: the granted tabs are filtered in a `useState`
 * initialiser, so a later change would not alter a bar already mounted.
 */
function companyProducts(products: TenantRecord['products']) {
  const tenant = sessionState().tenants.find(candidate => candidate.businessId === DEMO_BUSINESS_ID);
  if (tenant) tenant.products = products;
}

/** The Home stack's first screen holds the back button the way the real Home screen does. */
function BackAwareHome() {
  useBackButtonWhileFocused(useCustomAndroidBackButtonBehaviour());
  return <Named />;
}

/** A success screen that must not be left backwards. */
function Success() {
  useBackButtonWhileFocused(useDisableAndroidBackButton());
  return <Named />;
}

const HomeStackNavigator = createStackNavigator();
function BackAwareHomeStack() {
  return (
    <HomeStackNavigator.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <HomeStackNavigator.Screen name="HomeScreen" component={BackAwareHome} />
      <HomeStackNavigator.Screen name="HomeDetail" component={Named} />
      <HomeStackNavigator.Screen name="Success" component={Success} />
    </HomeStackNavigator.Navigator>
  );
}

/** A stand-in of the wellness sheet's state, which the tab overlay shares with the bar. */
const SheetState = createContext({ visible: false, setVisible: (_visible: boolean) => undefined as void });
/**
 * The memo keeps the context value the same object until `visible` changes, so a render of the
 * provider alone does not redraw the consumers.
 */
function SheetProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const value = useMemo(() => ({ visible, setVisible }), [visible]);
  return <SheetState.Provider value={value}>{children}</SheetState.Provider>;
}
const useSearchBottomSheet = () => useContext(SheetState);
const standInOverlay = {
  tab: 'Wellness',
  Provider: SheetProvider,
  useVisible: () => useSearchBottomSheet().visible,
};

/**
 * The press toggles the sheet: the first one opens it, the second closes it.
 */
function WellnessHome() {
  const sheet = useSearchBottomSheet();
  return (
    <Pressable onPress={() => sheet.setVisible(!sheet.visible)} testID="wellness__search">
      <Text>Wellness home</Text>
    </Pressable>
  );
}
const WellnessNavigator = createStackNavigator();
function WellnessStack() {
  return (
    <WellnessNavigator.Navigator screenOptions={{ headerShown: false }}>
      <WellnessNavigator.Screen name="WellnessHome" component={WellnessHome} />
    </WellnessNavigator.Navigator>
  );
}

/**
 * Built once for the tests that need no special stacks. The granted tabs are still worked out anew
 * on each mount, so tests with different products can share it.
 */
const ProductTabs = createProductTabs({
  ...standInTabsWith({ HomeStack: BackAwareHomeStack, Wellness: WellnessStack }),
  tabOverlay: standInOverlay,
});

/**
 * Signing in comes first because the bar reads the permissions on its first render. Products other
 * than the default must be set before this is called.
 */
async function tabsFor() {
  await signInAs('employee');
  renderLinkTargets({ ProductTabs });
  await act(async () => handles.Initialiser?.navigate('ProductTabs'));
}

/**
 * Matches the label keys themselves, which is what the tests see as the label text; the result
 * keeps the order of the tabs on screen.
 */
const labels = () => screen.queryAllByText(/^platform\.productTabs\./);
const labelWidth = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).width;
/** Whether the bar (the view around the tab buttons that sets its touch handling) is laid out. */
function barShown(): boolean {
  // Hidden elements are included because the button must also be found while the bar has `display:
  // 'none'`. The loop then climbs to the nearest parent that sets `pointerEvents`, so nothing
  // between the button and the bar may set that prop.
  let node = screen.getByTestId('productTabs__HomeStack__button', { includeHiddenElements: true }).parent;
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.display !== 'none';
}
const pressBack = () => act(async () => fakeHardwareBack.press());

afterEach(async () => {
  // Real timers come back before the sign-out, which is awaited and could hang on a timer that the
  // fake clock never fires. Being in `afterEach`, this also runs after a test that failed midway.
  jest.useRealTimers();
  await signOut();
});

describe('the product tab bar', () => {
  it.each([
    [
      'every product',
      ['perks', 'recognition', 'medical', 'wallet', 'wellnessHub'],
      ['home', 'perks', 'wellness', 'celebration', 'medical'],
    ],
    ['perks and recognition', ['perks', 'recognition'], ['home', 'perks', 'celebration']],
    ['no product', [], ['home']],
  ] as const)('with %s shows %j, each label one tab wide', async (_case, products, shown) => {
    // The table is `as const`, so its lists are read-only; the spread makes the mutable copy that
    // the tenant record takes.
    companyProducts([...products]);
    await tabsFor();
    // The order is that of the bar's own tab list, not of the company's products: recognition is
    // second in the first case's products, yet its "celebration" label comes fourth. "wallet" adds
    // no tab, so five products give Home and four others.
    expect(labels().map(label => label.props.children)).toEqual(
      shown.map(name => `platform.productTabs.${name}.label`),
    );
    // The width is shared among the granted tabs only: perks and recognition with Home make three
    // tabs of a third of the window each, while Home alone takes it all.
    expect(labelWidth('platform.productTabs.home.label')).toBe(WIDTH / shown.length);
  });

  it('every press on a tab, the focused one too, sends the bottom bar click', async () => {
    await turnAnalyticsOn();
    await tabsFor();
    fireEvent.press(screen.getByTestId('productTabs__Perks__button'));
    // Perks is already focused here, so this press changes no route, but the `tabPress` listener
    // still runs and sends a second click.
    fireEvent.press(screen.getByTestId('productTabs__Perks__button'));
    fireEvent.press(screen.getByTestId('productTabs__Medical__button'));
    const clicks = fakeAnalytics.events().filter(event => event.eventName === 'platform_click_homepage_card');
    expect(clicks.map(event => event.properties)).toEqual(
      ['perks', 'perks', 'medical'].map(product =>
        expect.objectContaining({ product, active: true, source: 'bottombar', tavlero_product: 'platform' }),
      ),
    );
    // A star marks the focused route at each level and brackets hold the routes nested in it, so
    // this reads: the bar is in view, on Medical, at its first screen.
    expect(describeState()).toBe('Initialiser *ProductTabs[*Medical[*MedicalHome]]');
  });

  it('hides on a perks screen other than its home and shows again back on it', async () => {
    await tabsFor();
    fireEvent.press(screen.getByTestId('productTabs__Perks__button'));
    expect(barShown()).toBe(true);
    // `Home` is the first screen of the Perks stack, not the app's Home tab. The bar's style
    // follows the name of the focused route inside the tab.
    await act(async () => handles.Home?.navigate('Search'));
    expect(barShown()).toBe(false);
    await act(async () => handles.Search?.goBack());
    expect(barShown()).toBe(true);
  });

  it('hides on the inner stacks of recognition', async () => {
    await tabsFor();
    fireEvent.press(screen.getByTestId('productTabs__Recognition__button'));
    expect(barShown()).toBe(true);
    await act(async () => handles.RecognitionHome?.navigate('RecognitionProfileStack'));
    expect(barShown()).toBe(false);
  });

  it('hides while the wellness search sheet is open', async () => {
    await tabsFor();
    fireEvent.press(screen.getByTestId('productTabs__Wellness__button'));
    fireEvent.press(screen.getByTestId('wellness__search'));
    // The focused route is still WellnessHome, so it is the sheet's visibility, passed to
    // `hidesBar` as its second argument, that hides the bar.
    expect(barShown()).toBe(false);
    fireEvent.press(screen.getByTestId('wellness__search'));
    expect(barShown()).toBe(true);
  });

  it('draws the wellness sheet from its first opening on, not with the bar', async () => {
    // Draws a text when closed too, so the test can tell a sheet that was never mounted (no text)
    // from one that is mounted but closed ("sheet down").
    function Sheet() {
      const { visible } = useSearchBottomSheet();
      return <Text>{visible ? 'sheet up' : 'sheet down'}</Text>;
    }
    const Tabs = createProductTabs({
      ...standInTabsWith({ Wellness: WellnessStack }),
      tabOverlay: { ...standInOverlay, Overlay: Sheet },
    });
    await signInAs('employee');
    renderLinkTargets({ ProductTabs: Tabs });
    await act(async () => handles.Initialiser?.navigate('ProductTabs'));
    fireEvent.press(screen.getByTestId('productTabs__Wellness__button'));
    expect(screen.queryByText(/^sheet/)).toBeNull();
    fireEvent.press(screen.getByTestId('wellness__search'));
    expect(screen.getByText('sheet up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wellness__search'));
    // Once opened, the overlay stays mounted after closing, so it can still draw its closed state.
    expect(screen.getByText('sheet down')).toBeTruthy();
  });

  it('loads a tab’s code when its button is touched, before the press ends', async () => {
    // No idle turn comes: only the touch loads the tab's code.
    jest.useFakeTimers();
    const loadPerks = jest.fn(async () => standInTabContent.screens.Perks);
    const Tabs = createProductTabs(standInTabsWith({ Perks: lazyScreen(loadPerks, 'Perks') }));
    await signInAs('employee');
    renderLinkTargets({ ProductTabs: Tabs });
    await act(async () => handles.Initialiser?.navigate('ProductTabs'));
    expect(loadPerks).not.toHaveBeenCalled();
    // Fires `onPressIn` alone, without the press that would switch tabs, so the load can only come
    // from the touch.
    fireEvent(screen.getByTestId('productTabs__Perks__button'), 'pressIn');
    expect(loadPerks).toHaveBeenCalledTimes(1);
    // Lets the loader's promise settle, so that the press below finds the code ready and draws the
    // stack at once.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('productTabs__Perks__button'));
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(loadPerks).toHaveBeenCalledTimes(1);
  });

  it('loads the granted tabs’ code, then the account menu’s, then reads what the granted tabs draw first, one at a time while the app is idle', async () => {
    jest.useFakeTimers();
    const loaded: string[] = [];
    // Notes the name when the load starts, not when it ends, so `loaded` gives the order in which
    // loads were asked for.
    const loader = (name: string, screen: React.ComponentType) => async () => {
      loaded.push(name);
      return screen;
    };
    // With these products the granted tabs are Home, Perks and Medical; Wellness gets a loader and
    // a read below to show that neither is called.
    companyProducts(['perks', 'medical']);
    const { screens } = standInTabContent;
    const Tabs = createProductTabs({
      ...standInTabsWith({
        HomeStack: lazyScreen(loader('HomeStack', screens.HomeStack), 'HomeStack'),
        Perks: lazyScreen(loader('Perks', screens.Perks), 'Perks'),
        Wellness: lazyScreen(loader('Wellness', screens.Wellness), 'Wellness'),
        Medical: lazyScreen(loader('Medical', screens.Medical), 'Medical'),
      }),
      preloads: [async () => void loaded.push('MenuStack')],
      reads: {
        Perks: async () => void loaded.push('Perks reads'),
        Wellness: async () => void loaded.push('Wellness reads'),
      },
    });
    await signInAs('employee');
    renderLinkTargets({ ProductTabs: Tabs });
    await act(async () => handles.Initialiser?.navigate('ProductTabs'));
    // Home is the tab in view, so drawing the bar loads its code before any idle turn. Its later
    // preload adds no second entry.
    expect(loaded).toEqual(['HomeStack']);
    // Starts with the count before the first turn, so that each later count has a predecessor.
    // Counts of 1, 1, 2, 3 would give steps of 0, 1, 1; a step of 2 would mean that two loads
    // started in one turn.
    const counts = [loaded.length];
    for (let turn = 0; turn < 10; turn += 1) {
      // Runs just the timers pending now; one scheduled while they run waits for the next round,
      // which keeps the idle turns apart.
      await act(async () => jest.runOnlyPendingTimers());
      counts.push(loaded.length);
    }
    // Wellness is not granted: neither its code nor its reads are asked for.
    expect(loaded).toEqual(['HomeStack', 'Perks', 'Medical', 'MenuStack', 'Perks reads']);
    // Each idle turn starts one load at most.
    expect(counts.slice(1).every((count, turn) => count - counts[turn]! <= 1)).toBe(true);
    fireEvent.press(screen.getByTestId('productTabs__Medical__button'));
    expect(screen.getByText('MedicalHome')).toBeOnTheScreen();
  });

  it('draws the tabs that ask for it behind Home once the idle reads are done, and opens them as drawn', async () => {
    jest.useFakeTimers();
    companyProducts(['perks', 'wellnessHub', 'medical']);
    const builds: string[] = [];
    let readsDone = false;
    /** A first screen that says whether it is in view and counts its builds. */
    const counted = (name: string) =>
      function CountedScreen() {
        // The initialiser runs once per mount, so `builds` counts mounts, not renders: a change of
        // focus redraws the screen without adding an entry.
        useState(() => builds.push(name));
        return <Text>{`${name} ${useIsFocused() ? 'in view' : 'behind'}`}</Text>;
      };
    const Perks = createStackNavigator();
    const PerksStack = () => (
      <Perks.Navigator screenOptions={{ headerShown: false }}>
        <Perks.Screen name="Home" component={counted('Perks')} />
      </Perks.Navigator>
    );
    const Medical = createStackNavigator();
    const MedicalStack = () => (
      <Medical.Navigator screenOptions={{ headerShown: false }}>
        <Medical.Screen name="MedicalHome" component={counted('Medical')} />
      </Medical.Navigator>
    );
    const Tabs = createProductTabs({
      ...standInTabsWith({ Perks: PerksStack, Medical: MedicalStack }),
      reads: {
        Perks: async () => {
          // No counted screen may have been built when the reads run, as drawing ahead comes last.
          // If this throws, `readsDone` stays false and the check after the loop fails, even if
          // the idle runner swallows the rejection.
          expect(builds).toEqual([]);
          readsDone = true;
        },
      },
    });
    await signInAs('employee');
    renderLinkTargets({ ProductTabs: Tabs });
    await act(async () => handles.Initialiser?.navigate('ProductTabs'));
    // The idle work takes one task a turn, so twenty turns leave room for the code loads, the read
    // and the drawing ahead.
    for (let turn = 0; turn < 20; turn += 1) await act(async () => jest.runOnlyPendingTimers());
    expect(readsDone).toBe(true);
    // Perks and Wellness are drawn behind; Medical, built afresh on each entry, is not.
    expect(builds).toEqual(['Perks']);
    expect(screen.getByText('Perks behind', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('WellnessHome', { includeHiddenElements: true })).toBeTruthy();
    // Preloading a tab renders it without focusing it, so Home is still the route in view.
    expect(describeState()).toBe('Initialiser *ProductTabs[*HomeStack[*HomeScreen]]');
    fireEvent.press(screen.getByTestId('productTabs__Perks__button'));
    expect(screen.getByText('Perks in view')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('productTabs__Medical__button'));
    expect(screen.getByText('Medical in view')).toBeOnTheScreen();
    // Perks has gone from "behind" to "in view" without a second mount, while Medical was first
    // built when its tab was pressed.
    expect(builds).toEqual(['Perks', 'Medical']);
  });

  it('leaves a tab opened before its turn to be drawn ahead as the person left it', async () => {
    jest.useFakeTimers();
    await signInAs('employee');
    renderLinkTargets({ ProductTabs: createProductTabs(standInTabContent) });
    await act(async () => handles.Initialiser?.navigate('ProductTabs'));
    // Opens Perks before any idle turn has run, so its turn to be drawn ahead is still to come.
    fireEvent.press(screen.getByTestId('productTabs__Perks__button'));
    await act(async () => handles.Home?.navigate('Search'));
    // The bar hides on Perks' inner screens.
    await act(async () => handles.Search?.navigate('HomeStack'));
    // Home is in view again, so the check that skips the focused tab does not apply and Perks is
    // preloaded although it is already mounted.
    for (let turn = 0; turn < 20; turn += 1) await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('productTabs__Perks__button'));
    // Search is still on top of the Perks stack: the preload has not reset a tab that already had
    // routes.
    expect(describeState()).toBe('Initialiser *ProductTabs[*Perks[Home *Search]]');
    expect(screen.getByText('Search')).toBeOnTheScreen();
  });

  it('builds the medical tab afresh, on its first screen, each time it is entered', async () => {
    const MedicalNavigator = createStackNavigator();
    let builds = 0;
    function MedicalHome() {
      // Counts mounts of the first screen through the `useState` initialiser. Pushing
      // MedicalDetail over it adds none.
      React.useState(() => (builds += 1));
      return <Named />;
    }
    function MedicalStack() {
      return (
        <MedicalNavigator.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <MedicalNavigator.Screen name="MedicalHome" component={MedicalHome} />
          <MedicalNavigator.Screen name="MedicalDetail" component={Named} />
        </MedicalNavigator.Navigator>
      );
    }
    const Tabs = createProductTabs(standInTabsWith({ Medical: MedicalStack }));
    await signInAs('employee');
    renderLinkTargets({ ProductTabs: Tabs });
    await act(async () => handles.Initialiser?.navigate('ProductTabs'));
    fireEvent.press(screen.getByTestId('productTabs__Medical__button'));
    await act(async () => handles.MedicalHome?.navigate('MedicalDetail'));
    expect(describeState()).toBe('Initialiser *ProductTabs[*Medical[MedicalHome *MedicalDetail]]');
    fireEvent.press(screen.getByTestId('productTabs__HomeStack__button'));
    expect(screen.queryByText('MedicalDetail')).toBeNull();
    fireEvent.press(screen.getByTestId('productTabs__Medical__button'));
    // The detail screen that was open on leaving is gone, so the tab's own routes were dropped
    // along with its screens.
    expect(describeState()).toBe('Initialiser *ProductTabs[*Medical[*MedicalHome]]');
    // One build for each of the two entries.
    expect(builds).toBe(2);
  });
});

describe('the Android back button', () => {
  it('closes the app on the first screen of the Home stack and goes back above it', async () => {
    await tabsFor();
    await act(async () => handles.HomeScreen?.navigate('HomeDetail'));
    await pressBack();
    expect(fakeHardwareBack.exits).toBe(0);
    expect(describeState()).toBe('Initialiser *ProductTabs[*HomeStack[*HomeScreen]]');
    // Now the first screen of the stack is focused, so its own back handling applies and the exit
    // count goes from 0 to 1.
    await pressBack();
    expect(fakeHardwareBack.exits).toBe(1);
  });

  it('does nothing while a screen has disabled it, and works again once that screen has lost focus', async () => {
    await tabsFor();
    await act(async () => handles.HomeScreen?.navigate('Success'));
    await pressBack();
    expect(describeState()).toBe('Initialiser *ProductTabs[*HomeStack[HomeScreen *Success]]');
    // Success stays mounted beneath HomeDetail and merely loses focus, so this shows that its hold
    // on the button depends on focus, not on being mounted.
    await act(async () => handles.Success?.navigate('HomeDetail'));
    await pressBack();
    // The same routes as above, but reached by a step back: had the button still been disabled,
    // HomeDetail would be on top.
    expect(describeState()).toBe('Initialiser *ProductTabs[*HomeStack[HomeScreen *Success]]');
  });
});
