/*
 * Checks the dialogs by what their owner or user notices: what is on screen, which callbacks run
 * and with which arguments. The popup tests use fake timers, because an overlay stays mounted
 * until its hide animation has ended. The scroll tests render nothing and read the numbers and the
 * status bar style straight from the helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Switch as PlatformSwitch, Text } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { detailScrollAnimation, nextStatusBarStyle } from './detailScrollAnimation';
import { OnboardingModal, type OnboardingStep } from './OnboardingModal';
import { PopupDialog } from './PopupDialog';
import { PopupMenu } from './PopupMenu';
import { Selector } from './Selector';
import { Switch } from './Switch';
import type { PopupHandle } from './usePopupToggle';

/**
 * Reads the number an interpolation holds right now. __getValue is not part of the public types,
 * hence the cast.
 */
const valueOf = (node: Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue(): number }).__getValue();

describe('PopupDialog and PopupMenu', () => {
  // The fake timers must be in place before an animation starts, so that runAllTimers can carry it
  // to its end.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back, so the suites below do not inherit the fake ones.
  afterEach(() => jest.useRealTimers());

  it('open with toggle() and close with a second toggle()', () => {
    const dialog = createRef<PopupHandle>();
    renderWithProviders(
      <PopupDialog ref={dialog}>
        <Text>dialog body</Text>
      </PopupDialog>,
    );
    // A popup starts closed, and a modal that is not visible does not render its children.
    expect(screen.queryByText('dialog body')).toBeNull();
    act(() => dialog.current?.toggle());
    expect(screen.getByText('dialog body')).toBeTruthy();
    act(() => dialog.current?.toggle());
    // The second toggle merely starts the hide animation, during which the content is still
    // mounted; running the timers finishes it and unmounts the content.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('dialog body')).toBeNull();
  });

  it('close on a press of the backdrop', () => {
    const dialog = createRef<PopupHandle>();
    renderWithProviders(
      <PopupDialog ref={dialog}>
        <Text>dialog body</Text>
      </PopupDialog>,
    );
    // The backdrop exists only while the modal is shown, so the dialog has to be opened before the
    // press.
    act(() => dialog.current?.toggle());
    // The backdrop is for pointers only: assistive technology does not see it.
    fireEvent.press(screen.getByTestId('popupDialog__backdrop', { includeHiddenElements: true }));
    // A press on the backdrop goes through the same toggle, so the hide animation has to run out
    // here too.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('dialog body')).toBeNull();
  });

  it('calls onModalHide once after each hide of the menu, and opens an empty menu', () => {
    const menu = createRef<PopupHandle>();
    const onModalHide = jest.fn();
    renderWithProviders(<PopupMenu ref={menu} menuItems={[]} onModalHide={onModalHide} />);
    // A menu that starts closed has nothing to hide, so no callback may come even after all timers
    // have run.
    act(() => jest.runAllTimers());
    expect(onModalHide).not.toHaveBeenCalled();
    // The second round shows that the menu can open again after a hide and that the count grows by
    // one for each hide, not for each toggle.
    for (const round of [1, 2]) {
      act(() => menu.current?.toggle());
      act(() => jest.runAllTimers());
      // The test id sits on the overlay's layer, so it is found even though the menu has no
      // entries.
      expect(screen.getByTestId('popupMenu')).toBeTruthy();
      act(() => menu.current?.toggle());
      act(() => jest.runAllTimers());
      expect(onModalHide).toHaveBeenCalledTimes(round);
    }
  });

  it('run an entry of the menu when it is pressed', () => {
    const menu = createRef<PopupHandle>();
    const onPress = jest.fn();
    renderWithProviders(
      <PopupMenu
        ref={menu}
        menuItems={[
          { label: 'Edit', onPress },
          { label: 'Delete', onPress: jest.fn() },
        ]}
      />,
    );
    act(() => menu.current?.toggle());
    // The entries are mounted as soon as the menu opens, so the press need not wait for the slide
    // to finish.
    fireEvent.press(screen.getByText('Edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Switch', () => {
  it('starts from its default, reports each change and ignores a later default', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <Switch label="Notify me" onChange={onChange} testID="notify" defaultValue />,
    );
    // The value is internal state of Switch, so it is read from the prop handed to the platform
    // switch.
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.value).toBe(true);
    // Calls the handler directly, as the platform switch would on a change; act applies the state
    // update before the next check.
    act(() => screen.UNSAFE_getByType(PlatformSwitch).props.onValueChange(false));
    expect(onChange).toHaveBeenCalledWith(false);
    // The default is still true while the state is now false, so a switch that followed its
    // default on a rerender would jump back to true.
    rerender(<Switch label="Notify me" onChange={onChange} testID="notify" defaultValue />);
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.value).toBe(false);
  });

  it('names the switch itself by its label, a text key translated', async () => {
    await renderWithProviders(
      <Switch label="account.contact.emailPreferences.switch.label" onChange={jest.fn()} testID="email" />,
    );
    // Looking up by label and then checking the id shows that the name sits on the platform switch
    // itself, whose id is the given one plus "__switch", and not on a view around it.
    expect(screen.getByLabelText('News and offers by email')).toHaveProp('testID', 'email__switch');
  });
});

describe('Selector', () => {
  it('passes the uuid first and the name second, and lets the caller replace its margin', () => {
    const onPress = jest.fn();
    renderWithProviders(<Selector name="Kindness" uuid="v-1" onPress={onPress} style={{ marginRight: 2 }} />);
    fireEvent.press(screen.getByText('Kindness'));
    expect(onPress).toHaveBeenCalledWith('v-1', 'Kindness');
    // The margin of 2 replaces the chip's own 8 while its border width stays, so the styles merge
    // key by key. The role is button because selected is left out.
    expect(screen.getByRole('button')).toHaveStyle({ marginRight: 2, borderWidth: 2 });
  });
});

describe('OnboardingModal', () => {
  // Two steps are the smallest set with one page that is not the last (index 0) and one that is
  // (index 1).
  const steps: OnboardingStep[] = ['one', 'two'].map(id => ({
    stepId: id,
    ImageComponent: <Text>{`image ${id}`}</Text>,
    TitleComponent: <Text>{`title ${id}`}</Text>,
    BodyComponent: <Text>{`body ${id}`}</Text>,
  }));

  it('moves on with the primary button and shows neither back nor secondary button on the first step', () => {
    const onSetActiveIndex = jest.fn();
    renderWithProviders(
      <OnboardingModal
        accessibilityLabel="Welcome"
        visible
        steps={steps}
        activeIndex={0}
        onSetActiveIndex={onSetActiveIndex}
        primaryActionCopy="Next"
        secondaryActionCopy="Later"
      />,
    );
    expect(screen.queryByTestId('onboardingModal__back')).toBeNull();
    // secondaryActionCopy is given, so the button is absent because of the step and not for want
    // of a text.
    expect(screen.queryByTestId('onboardingModal__secondary')).toBeNull();
    fireEvent.press(screen.getByTestId('onboardingModal__primary'));
    // The callback receives a function, not a number, so the test takes it from the first call and
    // applies it to an index.
    const update = onSetActiveIndex.mock.calls[0]?.[0] as (index: number) => number;
    expect(update(0)).toBe(1);
  });

  it('calls the primary action on the last step and shows the secondary button there', () => {
    const onPrimaryAction = jest.fn();
    const onSecondaryAction = jest.fn();
    const onSetActiveIndex = jest.fn();
    renderWithProviders(
      <OnboardingModal
        accessibilityLabel="Welcome"
        visible
        steps={steps}
        activeIndex={1}
        onSetActiveIndex={onSetActiveIndex}
        onPrimaryAction={onPrimaryAction}
        onSecondaryAction={onSecondaryAction}
        primaryActionCopy="Done"
        secondaryActionCopy="Later"
      />,
    );
    fireEvent.press(screen.getByTestId('onboardingModal__primary'));
    fireEvent.press(screen.getByTestId('onboardingModal__secondary'));
    expect(onPrimaryAction).toHaveBeenCalledTimes(1);
    expect(onSecondaryAction).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('onboardingModal__back'));
    // The first recorded call belongs to the back button, because the primary button on the last
    // step returns before it touches the index. Its updater turns 1 into 0.
    expect((onSetActiveIndex.mock.calls[0]?.[0] as (index: number) => number)(1)).toBe(0);
  });
});

describe('detailScrollAnimation', () => {
  // The offsets sit at telling points of the ranges: 100 is halfway through the banner's fade from
  // 75 to 125 and the very start of the header's, 295 is halfway through the title's fade from 290
  // to 300, and -240 is a pull of one full banner height, which gives double size and a shift of
  // half that height.
  it.each([
    [100, { bannerOpacity: 0.5, headerOpacity: 0, titleOpacity: 0, bannerScale: 1 }],
    [150, { bannerOpacity: 0, headerOpacity: 1, titleOpacity: 0 }],
    [295, { titleOpacity: 0.5 }],
    [-240, { bannerScale: 2, bannerTranslateY: 120, bannerOpacity: 1 }],
  ])('at scroll offset %d', (offset, expected) => {
    const scrollY = new Animated.Value(offset);
    const animation = detailScrollAnimation(scrollY);
    // Each row lists just the values that matter at its offset; the others go unchecked.
    // toBeCloseTo allows for floating-point rounding.
    for (const [name, value] of Object.entries(expected)) {
      expect(valueOf(animation[name as keyof typeof animation])).toBeCloseTo(value);
    }
  });

  it('turns the iOS status bar dark at 300 and light again only back at the top', () => {
    // Each offset is judged with the style left by the one before, starting from light. The 150 in
    // the middle is the telling case: it keeps the dark style set at 320, where a plain threshold
    // at 300 would have turned light again.
    const seen = [320, 150, 0].reduce<string[]>(
      (styles, offset) => [
        ...styles,
        nextStatusBarStyle((styles.at(-1) ?? 'light-content') as never, offset),
      ],
      [],
    );
    expect(seen).toEqual(['dark-content', 'dark-content', 'light-content']);
  });
});
