/*
 * Drives two sheet fields as a user would: press the input, press something in the sheet, then
 * check what was reported and what is on screen. Elements are found by test ids built from the
 * field's `testID`, so changing those suffixes breaks the lookups here. The tick-box field reports
 * only through its save button, so its saving tests go through a stateful wrapper and call `open`,
 * `tick` and `save` in that order. The picture field reports at the press itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { TickBoxOption } from '@/ui-kit/forms/TickBox';
import { ImageSelectModal, type ImageOption } from './ImageSelectModal';
import { filterByName, TickBoxModal, type TickBoxModalHandle } from './TickBoxModal';

/**
 * Tests refer to these by position, so their order matters: `tick(2)` presses Customer first.
 */
const values = [
  { name: 'Teamwork', value: 'teamwork' },
  { name: 'Ownership', value: 'ownership' },
  { name: 'Customer first', value: 'customer' },
];

/**
 * Plays the caller that owns the choice. Without this state a saved choice would not come back as
 * `value`, and the tile would go on showing the old one.
 */
function Values({
  multiple = false,
  notRequired = false,
  search = false,
  onSave = jest.fn(),
  initial = [] as TickBoxOption<string>[],
}) {
  const [chosen, setChosen] = useState<TickBoxOption<string>[]>(initial);
  return (
    <TickBoxModal
      testID="values"
      label="Company values"
      placeholder="Choose values"
      options={values}
      value={chosen}
      multiple={multiple}
      notRequired={notRequired}
      search={search}
      updateValues={next => {
        onSave(next);
        setChosen(next);
      }}
    />
  );
}

/**
 * Starts with the `testID` given to the field below, so the two must change together.
 */
const base = 'values__tickBoxModal';
const open = () => act(async () => fireEvent.press(screen.getByTestId(`${base}__input`)));
/**
 * Each press gets its own awaited `act`, because the field works out the next draft from its
 * latest render; two ticks before a render would lose the first.
 */
const tick = (index: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`${base}__modal__tickBox__listItem__${index}`)));
const save = () => act(async () => fireEvent.press(screen.getByTestId(`${base}__modal__save__button`)));

describe('TickBoxModal', () => {
  // The text must occur in the name as typed, spaces included: `er f` spans the two words of
  // Customer first, while `wm` finds nothing although Teamwork holds `mw`.
  it.each([
    ['', ['Teamwork', 'Ownership', 'Customer first']],
    ['OWN', ['Ownership']],
    ['er f', ['Customer first']],
    ['wm', []],
  ])('lists the options whose name holds %j', (search, names) => {
    expect(filterByName(values, search).map(option => option.name)).toEqual(names);
  });

  it('empties a single choice when the chosen option is ticked again, and will not save it', async () => {
    const onSave = jest.fn();
    renderWithProviders(<Values onSave={onSave} />);
    await open();

    // The first tick makes the draft Ownership alone and the second empties it, so the save is
    // refused with the wording for a single choice.
    await tick(1);
    await tick(1);
    await save();

    expect(screen.getByText('Please choose an option')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'unticks a choice given in as another object of the same value (multiple %p)',
    async multiple => {
      const onSave = jest.fn();
      // The spread makes an equal option that is another object. Compared by identity, the tick
      // would add Ownership again or choose it anew; compared by value it leaves an empty list,
      // which `notRequired` allows to be saved.
      renderWithProviders(
        <Values multiple={multiple} notRequired onSave={onSave} initial={[{ ...values[1]! }]} />,
      );
      await open();

      await tick(1);
      await save();

      expect(onSave).toHaveBeenCalledWith([]);
    },
  );

  it('saves several options in the order they were ticked and shows them in the field', async () => {
    const onSave = jest.fn();
    renderWithProviders(<Values multiple onSave={onSave} />);
    expect(screen.getByText('Choose values')).toBeTruthy();
    await open();

    // Ticks are appended to an empty draft, so Customer first comes before Teamwork, the reverse
    // of the options' order.
    await tick(2);
    await tick(0);
    await save();

    expect(onSave).toHaveBeenCalledWith([values[2], values[0]]);
    // Once the sheet is gone, the names found below can only come from the tile, not from the
    // list's rows.
    expect(screen.queryByTestId(`${base}__modal`)).toBeNull();
    expect(screen.getByText('Customer first')).toBeTruthy();
    expect(screen.getByText('Teamwork')).toBeTruthy();
  });

  // `multiple` selects the wording that asks for at least one option; with `notRequired` the empty
  // list is saved instead of an error shown.
  it.each([
    [false, 'Please choose at least one option'],
    [true, null],
  ])('with nothing ticked and notRequired %p shows %p', async (notRequired, error) => {
    const onSave = jest.fn();
    renderWithProviders(<Values multiple notRequired={notRequired} onSave={onSave} />);
    await open();

    await save();

    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(onSave).toHaveBeenCalledWith([]);
  });

  it('keeps the search text for the next opening, and back drops unsaved ticks', async () => {
    const onSave = jest.fn();
    renderWithProviders(<Values search multiple onSave={onSave} />);
    await open();
    fireEvent.changeText(screen.getByTestId(`${base}__modal__input`), 'team');
    // The tile still shows its placeholder, so Ownership could only be found in the list, where
    // the filter has left it out.
    expect(screen.queryByText('Ownership')).toBeNull();
    await tick(0);

    // Back closes through the same toggle as a save but does not reach `updateValues`.
    await act(async () => fireEvent.press(screen.getByTestId(`${base}__back__button`)));
    await open();

    expect(screen.getByTestId(`${base}__modal__input`).props.value).toBe('team');
    expect(onSave).not.toHaveBeenCalled();
  });

  // With no tile to press, the handle is the way in; its single call opens the list and tells
  // `onPress` once.
  it('opens through its handle when the caller hides the input', async () => {
    const ref = createRef<TickBoxModalHandle>();
    const onPress = jest.fn();
    renderWithProviders(
      <TickBoxModal
        ref={ref}
        hideInput
        testID="values"
        options={values}
        value={[]}
        updateValues={jest.fn()}
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId(`${base}__input`)).toBeNull();

    await act(async () => ref.current?.handleToggleModal());

    expect(screen.getByTestId(`${base}__modal`)).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ImageSelectModal', () => {
  const trophies: ImageOption[] = [
    { href: 'https://images.tavlero.test/trophies/star.png', alt: 'Star' },
    { href: 'https://images.tavlero.test/trophies/rocket.png', alt: 'Rocket' },
  ];
  const placeholder = { uri: 'https://images.tavlero.test/trophies/empty.png' };

  // A value needs a description to count as chosen: one with an empty `alt` is drawn like no value
  // at all, faded and with the label.
  it.each([
    ['nothing', null, false],
    ['an image without a description', { href: trophies[0]!.href, alt: '' }, false],
    ['a trophy', trophies[1], true],
  ])('with %s chosen draws the square accordingly', (_label, value, chosen) => {
    renderWithProviders(
      <ImageSelectModal
        testID="trophy"
        options={trophies}
        value={value}
        onChange={jest.fn()}
        defaultImage={placeholder}
        imageLabel="Add"
      />,
    );

    // The test id belongs to the pressable square, so the picture is looked up among the elements
    // inside it.
    const image = screen
      .getByTestId('trophy__imageSelectModal__input')
      .findAll(node => (node.type as unknown) === 'Image')[0];
    // A style without `opacity` draws at full strength, so it counts as 1.
    expect(StyleSheet.flatten(image?.props.style).opacity ?? 1).toBe(chosen ? 1 : 0.3);
    expect(screen.queryByText('Add') === null).toBe(chosen);
  });

  // There is no save step here: pressing picture 1 both reports the second trophy and closes the
  // sheet.
  it('reports the pressed picture and closes at once', async () => {
    const onChange = jest.fn();
    renderWithProviders(<ImageSelectModal testID="trophy" options={trophies} onChange={onChange} />);

    await act(async () => fireEvent.press(screen.getByTestId('trophy__imageSelectModal__input')));
    await act(async () => fireEvent.press(screen.getByTestId('trophy__imageSelectModal__modal__image__1')));

    expect(onChange).toHaveBeenCalledWith(trophies[1]);
    expect(screen.queryByTestId('trophy__imageSelectModal__modal')).toBeNull();
  });
});
