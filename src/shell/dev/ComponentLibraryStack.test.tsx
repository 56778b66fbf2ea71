/*
 * These tests drive the component library stack by test IDs, as a developer would: open the index,
 * choose a tab, open a screen, then look at what it shows. Two helpers carry every case:
 * openLibrary renders the stack, and open presses an element and lets the navigation settle. The
 * clock is fake throughout, so screen changes, the busy period of the buttons and the field checks
 * move only when a test advances it. Tests of the 2019 screens must first press the second tab
 * header, because the index starts on "New".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { setLogSink } from '@/platform/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SVGIcon, SvgFrame } from '@/ui-kit/Icon';
import libraryTexts from '../../../mock-backend/content/en-gb/platform/component-library.json';
import identityTexts from '../../../mock-backend/content/en-gb/platform/identity.json';
import { BUSY_MS } from './ComponentLibraryButtons';
import { ComponentLibraryStack } from './ComponentLibraryStack';

/**
 * If both files hold the same key, the library text wins, as it is spread last. The e-mail cases
 * look up their expected messages in this same map, so rewording a message in the content files
 * does not break them.
 */
const texts: Record<string, string> = { ...identityTexts, ...libraryTexts };

let restoreLog: () => void;
let warn: jest.SpyInstance;
// The fake clock must be in place before anything is rendered, or timers started by the stack
// would run in real time and the helpers could not advance them.
beforeEach(() => {
  jest.useFakeTimers();
  restoreLog = setLogSink(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  restoreLog();
  jest.useRealTimers();
});

/**
 * Only the timers already pending are run, so a timer that keeps scheduling itself cannot hang the
 * test. The act around them flushes the state changes they cause before the test goes on.
 */
async function openLibrary() {
  renderWithProviders(<ComponentLibraryStack />, { navigation: true, texts });
  await act(async () => jest.runOnlyPendingTimers());
}

/**
 * The press has an act of its own, so its state change is drawn before the timers that change
 * started are run. With both in one act, the second step could find nothing pending yet.
 */
async function open(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => jest.runOnlyPendingTimers());
}

describe('ComponentLibraryStack', () => {
  // The tab column causes a press only for "Old". The titles are those of the header, not of the
  // index: NewComponentLibraryInputs is listed as "Inputs" but opens under "Text Input".
  it.each([
    ['New', 'NewComponentLibraryTypography', 'Typography'],
    ['New', 'NewComponentLibraryButtons', 'Buttons'],
    ['New', 'NewComponentLibraryInputs', 'Text Input'],
    ['New', 'NewComponentLibraryIcons', 'Icons'],
    ['Old', 'ComponentLibraryTypography', 'Typography'],
    ['Old', 'ComponentLibraryButtons', 'Buttons'],
    ['Old', 'ComponentLibraryTextInput', 'Text Input'],
    ['Old', 'ComponentLibraryIcons', 'Icons'],
  ])('opens from the "%s" tab to %s titled "%s", and back to the index', async (tab, route, title) => {
    await openLibrary();
    expect(screen.getByText('Component Library')).toBeTruthy();
    if (tab === 'Old')
      await act(async () => fireEvent.press(screen.getByTestId('ComponentLibrary__tabs__1__header')));
    await open(`ComponentLibrary__${route}__button`);
    expect(screen.getByTestId(`${route}__screen`)).toBeTruthy();
    // The same words can stand in more than one place at once, such as the header and an index
    // entry, and getByText would throw on two matches. One match or more is therefore enough.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    await open('header__backDrawer__button');
    expect(screen.queryByTestId(`${route}__screen`)).toBeNull();
    expect(screen.getByText('Component Library')).toBeTruthy();
  });

  it('lists the kit buttons under "New" first and the 2019 buttons under "Old"', async () => {
    await openLibrary();
    const tabs = within(screen.getByTestId('ComponentLibrary__screen'));
    for (const label of ['Typography', 'Buttons', 'Inputs', 'Icons'])
      expect(tabs.getByText(label)).toBeTruthy();
    // "Inputs" and "Text Input" are the labels that tell the two tabs apart, as the other three
    // names are the same on both. Exact text matching keeps "Inputs" from being found in "Text
    // Input".
    expect(tabs.queryByText('Text Input')).toBeNull();
    await act(async () => fireEvent.press(tabs.getByTestId('ComponentLibrary__tabs__1__header')));
    expect(tabs.getByText('Text Input')).toBeTruthy();
    expect(tabs.queryByText('Inputs')).toBeNull();
  });

  it('draws 66 line icons and 7 bare labels on the New icons screen', async () => {
    await openLibrary();
    await open('ComponentLibrary__NewComponentLibraryIcons__button');
    const grid = within(screen.getByTestId('NewComponentLibraryIcons__screen'));
    // Icons and labels are both SVGIcon, so 66 + 7 gives 73, while only the 66 line icons have an
    // SvgFrame inside. Adding an icon changes both numbers, adding a bare label only this one.
    expect(grid.UNSAFE_getAllByType(SVGIcon)).toHaveLength(73);
    expect(grid.UNSAFE_getAllByType(SvgFrame)).toHaveLength(66);
  });

  it('shows the old typography samples with their texts and values', async () => {
    await openLibrary();
    await act(async () => fireEvent.press(screen.getByTestId('ComponentLibrary__tabs__1__header')));
    await open('ComponentLibrary__ComponentLibraryTypography__button');
    expect(screen.getByText('Headliner with name')).toBeTruthy();
    expect(screen.getByText('Heading h2 with value')).toBeTruthy();
    // The typography screen shows this one text twice, once as type text1 and once as type text2.
    expect(screen.getAllByText(libraryTexts['platform.componentLibrary.text.text1'])).toHaveLength(2);
    expect(screen.getByText('Form error: blah blah not working...')).toBeTruthy();
  });

  it('spins all eight busy samples together for 1.5 s and ignores presses meanwhile', async () => {
    await openLibrary();
    await act(async () => fireEvent.press(screen.getByTestId('ComponentLibrary__tabs__1__header')));
    await open('ComponentLibrary__ComponentLibraryButtons__button');
    const buttons = within(screen.getByTestId('ComponentLibraryButtons__screen'));
    const busyCount = () =>
      buttons.getAllByRole('button').filter(button => button.props.accessibilityState?.busy).length;
    expect(busyCount()).toBe(0);
    expect(buttons.getByText('Primary for Alex, disabled')).toBeTruthy();
    expect(buttons.getByText('Tertiary for Alex')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('ComponentLibraryButtons__primary.justText')));
    expect(busyCount()).toBe(8);
    // The second press comes 100 ms before the end of the busy period. If it started the period
    // again, the samples would stay busy until 2 × BUSY_MS - 100, and the count at BUSY_MS would
    // not be 0.
    await act(async () => jest.advanceTimersByTime(BUSY_MS - 100));
    await act(async () => fireEvent.press(screen.getByTestId('ComponentLibraryButtons__secondary.icon')));
    await act(async () => jest.advanceTimersByTime(100));
    expect(busyCount()).toBe(0);
  });

  // One case for each rule: nothing entered, no address form, and too long. The last value has 250
  // + 12 = 262 characters and is otherwise well formed, so only the length can fail.
  it.each([
    ['', 'platform.fields.email.required'],
    ['ada', 'platform.fields.email.notValid'],
    [`${'a'.repeat(250)}@example.com`, 'platform.fields.email.maximum'],
  ])('checks the old e-mail sample "%s" with the login rules', async (value, key) => {
    await openLibrary();
    await act(async () => fireEvent.press(screen.getByTestId('ComponentLibrary__tabs__1__header')));
    await open('ComponentLibrary__ComponentLibraryTextInput__button');
    const input = screen.getByTestId('ComponentLibraryTextInput__email__input');
    await act(async () => fireEvent.changeText(input, value));
    await act(async () => fireEvent(input, 'blur'));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText(texts[key] as string)).toBeTruthy();
  });
});
