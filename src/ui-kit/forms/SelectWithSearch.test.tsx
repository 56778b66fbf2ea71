/*
 * Tests the search as a plain function, filterOptions, and then the rendered flow: open the list,
 * narrow it, press a row, and confirm or go back. A pressed row is only a draft; onChange is
 * expected once the pick is confirmed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { filterOptions, SelectWithSearch } from './SelectWithSearch';

const cinemas = ['Odeon Leicester Square', 'Vue Westfield', 'Picturehouse Central'].map(name => ({
  label: name,
  value: name,
}));

/**
 * Walks the fixture and keeps the labels found on the screen, so the result follows the fixture's
 * order and says nothing of the order drawn.
 */
const listed = () => cinemas.filter(cinema => screen.queryByText(cinema.label)).map(cinema => cinema.label);

describe('SelectWithSearch', () => {
  // An empty search keeps everything. Otherwise case is ignored and the match may fall anywhere in
  // the label: cE is found in both Leicester and Central, while eu is in none, as Vue has those
  // letters the other way round.
  it.each([
    ['', cinemas.map(cinema => cinema.label)],
    ['WEST', ['Vue Westfield']],
    ['cE', ['Odeon Leicester Square', 'Picturehouse Central']],
    ['eu', []],
  ])('filters by %j', (search, labels) => {
    expect(filterOptions(cinemas, search).map(option => option.label)).toEqual(labels);
  });

  it('confirms a pick from the searched list', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <SelectWithSearch testID="cinema" label="Cinema" options={cinemas} onChange={onChange} />,
    );
    expect(screen.getByTestId('cinema_searchValue')).toHaveTextContent('Cinema');

    fireEvent.press(screen.getByTestId('cinema_select_btn'));
    fireEvent.changeText(screen.getByTestId('cinema_search_input'), 'PICTURE');
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(listed()).toEqual(['Picturehouse Central']);

    fireEvent.press(screen.getByText('Picturehouse Central'));
    // The bare test id belongs to the button that confirms, while cinema_select_btn opened the
    // list.
    await act(async () => fireEvent.press(screen.getByTestId('cinema')));

    expect(onChange).toHaveBeenCalledWith('Picturehouse Central');
  });

  it('drops an unconfirmed pick on back, and keeps the search for the next opening', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <SelectWithSearch
        testID="cinema"
        label="Cinema"
        options={cinemas}
        value="Vue Westfield"
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('cinema_select_btn'));
    // The letter o leaves Odeon and Picturehouse listed, so the row pressed next is still there.
    fireEvent.changeText(screen.getByTestId('cinema_search_input'), 'o');
    fireEvent.press(screen.getByText('Odeon Leicester Square'));
    // The value text follows the draft before it is confirmed, so its return to Vue Westfield
    // below shows that going back dropped the draft.
    expect(screen.getByTestId('cinema_searchValue')).toHaveTextContent('Odeon Leicester Square');

    await act(async () => fireEvent.press(screen.getByTestId('cinema__back__button')));

    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('cinema_searchValue')).toHaveTextContent('Vue Westfield');
    fireEvent.press(screen.getByTestId('cinema_select_btn'));
    expect(screen.getByTestId('cinema_search_input').props.value).toBe('o');
  });

  it('does not open while load is set', () => {
    renderWithProviders(
      <SelectWithSearch
        testID="cinema"
        label="Cinema"
        options={cinemas}
        onChange={jest.fn()}
        load={Promise.resolve()}
      />,
    );

    // Nothing waits for the promise: a load that is set is enough to keep the list shut.
    fireEvent.press(screen.getByTestId('cinema_select_btn'));

    expect(screen.queryByTestId('cinema_search_input')).toBeNull();
  });
});
