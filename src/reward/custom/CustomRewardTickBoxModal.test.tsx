/*
 * Drives the reward picker through the reward field of `rewardFields`, as a giver would: open the
 * sheet, search, tick and save. A small harness holds the chosen value and hands it back, because
 * the picker shows only what its owner passes in. The `draw` helper opens the sheet and returns
 * the two mocks, one for saved choices and one for search texts. The catalogue stays fixed
 * throughout, so every narrowing of the list seen here comes from the picker's own filter.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import type { CatalogueReward } from '../catalogue/catalogueTypes';
import { rewardFields } from '../fields/rewardFields';
import type { RewardOption } from './rewardOptions';

const reward = (uuid: string, header: string): CatalogueReward => ({ uuid, header, thumbnailImage: null });
/**
 * Two names hold the word coffee, one with a capital and one without, so a search in capitals
 * proves that case is ignored.
 */
const catalogue = [
  reward('r1', 'Harbour Coffee'),
  reward('r2', 'Northgate Books'),
  reward('r3', 'coffee beans'),
];

function Harness({
  onChange,
  onSearch,
  isLoading = false,
}: {
  onChange: jest.Mock;
  onSearch: jest.Mock;
  isLoading?: boolean;
}) {
  const [value, setValue] = useState<RewardOption[]>([]);
  return (
    <>
      <rewardFields.Reward
        value={value}
        onChange={chosen => {
          // The mock records what was saved before the state takes it over; without `setValue` the
          // field would go on showing the old choice.
          onChange(chosen);
          setValue(chosen);
        }}
        updateRewardSearchText={onSearch}
        rewards={{ results: catalogue }}
        isLoading={isLoading}
        testID="addReward"
      />
      <ValidationButton title="Continue" testID="continue" onPress={() => undefined} />
    </>
  );
}

/**
 * The field's testID followed by the picker's own suffix; the input, the sheet and its buttons all
 * build on it.
 */
const base = 'addReward__customRewardTickBoxModal';
/**
 * Reads the raw children of each text in the list, in order. This keeps runs of spaces, which the
 * library's text matching would collapse by default.
 */
const listed = () =>
  within(screen.getByTestId(`${base}__modal__tickBox`))
    .queryAllByText(/./)
    .map(node => node.props.children as string);

function draw(isLoading = false) {
  const onChange = jest.fn();
  const onSearch = jest.fn();
  renderWithProviders(<Harness onChange={onChange} onSearch={onSearch} isLoading={isLoading} />, {
    route: 'AddReward',
  });
  // Every test therefore starts with the sheet open and nothing chosen.
  fireEvent.press(screen.getByTestId(`${base}__input`));
  return { onChange, onSearch };
}

/**
 * `changeText` hands over the whole new text at once and replaces what was there, so a second
 * search does not append to the first.
 */
const search = (text: string) => fireEvent.changeText(screen.getByTestId(`${base}__modal__input`), text);
const save = () => fireEvent.press(screen.getByTestId(`${base}__modal__save__button`));

describe('the reward picker', () => {
  it('lists every catalogue reward until a text is typed, then the custom reward named by it first', () => {
    const { onSearch } = draw();
    expect(listed()).toEqual(['Harbour Coffee', 'Northgate Books', 'coffee beans']);
    search('COFFEE');
    expect(onSearch).toHaveBeenLastCalledWith('COFFEE');
    expect(listed()).toEqual(['Create a custom reward: COFFEE', 'Harbour Coffee', 'coffee beans']);
    search('   ');
    // Three spaces are a text too: the custom option is listed with them after its ": ", while no
    // catalogue name holds three spaces in a row.
    expect(listed()).toEqual(['Create a custom reward:    ']);
  });

  it('takes no more than 40 characters of search, so a custom name is never longer', () => {
    const { onSearch, onChange } = draw();
    search('x'.repeat(45));
    // The cut from 45 to 40 happens before the owner is told, so the catalogue search and the
    // custom name get the same text.
    expect(onSearch).toHaveBeenLastCalledWith('x'.repeat(40));
    fireEvent.press(screen.getByText(`Create a custom reward: ${'x'.repeat(40)}`));
    save();
    expect(onChange).toHaveBeenLastCalledWith([
      expect.objectContaining({ isCustomReward: true, value: 'custom-reward', custom: 'x'.repeat(40) }),
    ]);
  });

  // The ticked option is an object named "Lunch", and typing on makes a new one. Saving has to ask
  // for the current custom option, or the giver would get the old name.
  it('saves the custom reward with the text typed after ticking it', () => {
    const { onChange } = draw();
    search('Lunch');
    fireEvent.press(screen.getByText('Create a custom reward: Lunch'));
    search('Lunch with the team');
    save();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        name: 'Create a custom reward: Lunch with the team',
        custom: 'Lunch with the team',
      }),
    ]);
    // The field shows the new name only after the harness has passed the saved choice back in.
    expect(screen.getByTestId(`${base}__input`)).toHaveTextContent(
      'Create a custom reward: Lunch with the team',
    );
  });

  it('unticks an option ticked twice and will not save an empty choice', () => {
    const { onChange } = draw();
    fireEvent.press(screen.getByText('Northgate Books'));
    fireEvent.press(screen.getByText('Northgate Books'));
    // Nothing is ticked at this point, and the field is required, so the sheet shows its error and
    // keeps the choice to itself.
    save();
    expect(screen.getByText('Choose a reward or create your own')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Northgate Books'));
    save();
    // The saved option carries the whole catalogue reward, not just its name.
    expect(onChange).toHaveBeenLastCalledWith([
      expect.objectContaining({ name: 'Northgate Books', isCustomReward: false, reward: catalogue[1] }),
    ]);
  });

  // Only the list gives way to the spinner; the search input must stay, as the giver may type on
  // while results are loading.
  it('shows a spinner instead of the list while the catalogue search runs, and keeps the search usable', () => {
    const { onSearch } = draw(true);
    expect(screen.queryByTestId(`${base}__modal__tickBox`)).toBeNull();
    search('Books');
    expect(onSearch).toHaveBeenLastCalledWith('Books');
  });

  it('asks for a reward under the field when the screen is validated without one', async () => {
    draw();
    // Leaving by the back button saves nothing, so the field is still empty when Continue
    // validates the screen. The message is awaited because it need not be there right after the
    // press.
    fireEvent.press(screen.getByTestId(`${base}__back__button`));
    fireEvent.press(screen.getByTestId('continue'));
    expect(await screen.findByText('Choose a reward')).toBeTruthy();
  });
});
