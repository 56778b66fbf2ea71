/*
 * Exercises the categories sheet together with the button that raises it, joined by the shared
 * provider, and checks visibility, analytics events and the route reached. Each test begins with
 * drawSheet, so it starts from a raised sheet with its cards loaded and one explore event already
 * in the log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeHardwareBack } from '@/platform/native/hardware-back/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { wellnessCategoryIds } from '@mock-backend/domains/wellness/seed';
import { BADGE_COLOURS } from './CategoryCard';
import { ExploreButton } from './ExploreButton';
import { useSearchBottomSheet } from './useSearchBottomSheet';
import { OPEN_LIST_DELAY_MS, WellnessSearchBottomSheet } from './WellnessSearchBottomSheet';
import { WellnessSearchBottomSheetProvider } from './wellnessSearchSheet';

/**
 * The sheet stays mounted while it is down, so the tests read its visibility from the shared state
 * and not from its presence.
 */
function SheetState() {
  const { visible } = useSearchBottomSheet();
  return <Text testID="sheetState">{visible ? 'shown' : 'hidden'}</Text>;
}

/** The sheet over a stand-in of the tab bar, as the shell draws it. */
async function drawSheet() {
  const rendered = await renderWithProviders(
    <WellnessSearchBottomSheetProvider>
      <ExploreButton />
      <SheetState />
      <WellnessSearchBottomSheet />
    </WellnessSearchBottomSheetProvider>,
    { signedInAs: 'employee', route: 'ProductTabs' },
  );
  fireEvent.press(screen.getByTestId('wellness__explore__button'));
  // The categories arrive asynchronously. Waiting for the fifth card also gives the badge test its
  // index 4.
  await screen.findByTestId('categoryCard__4');
  return rendered;
}

/**
 * Pairs of event name and category name; an event without a category, such as the explore click,
 * gives undefined.
 */
const wellnessEvents = () =>
  fakeAnalytics
    .events()
    .filter(event => event.eventName.startsWith('wellness_'))
    .map(event => [event.eventName, event.properties.category_name]);

describe('WellnessSearchBottomSheet', () => {
  beforeEach(() => turnAnalyticsOn());
  afterEach(() => jest.useRealTimers());

  it('lists the categories with their counts, the badge colours taking turns', async () => {
    await drawSheet();
    expect(screen.getByText('(10)')).toBeTruthy();
    const badge = (index: number) => screen.getByTestId(`categoryCard__${index}__badge`);
    // There are four colours, so index 4 wraps round (4 % 4 = 0) to the first one.
    expect(badge(4)).toHaveStyle({ backgroundColor: BADGE_COLOURS[0] });
    expect(badge(1)).toHaveStyle({ backgroundColor: BADGE_COLOURS[1] });
  });

  it('closes on the Android back button while it shows', async () => {
    await drawSheet();
    expect(screen.getByTestId('sheetState')).toHaveTextContent('shown');
    act(() => fakeHardwareBack.press());
    expect(screen.getByTestId('sheetState')).toHaveTextContent('hidden');
    expect(wellnessEvents()).toEqual([['wellness_click_explore', undefined]]);
  });

  it.each([
    [
      'a category',
      'categoryCard__0',
      'Mindfulness',
      { category: expect.objectContaining({ uuid: wellnessCategoryIds.mindfulness }) },
    ],
    ['the footer button', 'wellnessSearchSheet__seeAll', 'See all', undefined],
  ])('opens the media list for %s once the sheet is down', async (_name, testID, sentName, params) => {
    const rendered = await drawSheet();
    // Faked before the press, so that the timeout which opens the list is set on the clock this
    // test advances.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId('sheetState')).toHaveTextContent('hidden');
    // The first event is the explore click from drawSheet; the slice leaves what the choice itself
    // sent.
    expect(wellnessEvents().slice(1)).toEqual([['wellness_select_category', sentName]]);
    const route = () =>
      rendered.navigation.current?.getCurrentRoute()?.params as { params?: object } | undefined;
    // At 249 of 250 ms nothing has navigated yet; the last millisecond fires the timeout.
    act(() => jest.advanceTimersByTime(OPEN_LIST_DELAY_MS - 1));
    expect(route()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(route()).toEqual({ screen: 'Wellness', params: { screen: 'MediaList', params } });
  });

  it('closes from its close button without an event or a move', async () => {
    const rendered = await drawSheet();
    fireEvent.press(screen.getByTestId('wellnessSearchSheet__close'));
    expect(screen.getByTestId('sheetState')).toHaveTextContent('hidden');
    expect(wellnessEvents()).toEqual([['wellness_click_explore', undefined]]);
    expect(rendered.navigation.current?.getCurrentRoute()?.params).toBeUndefined();
  });
});
