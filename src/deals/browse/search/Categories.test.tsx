/*
 * Checks the categories grid by what it draws: the spinner for an empty list, each card's text,
 * the column a card stands in and the callbacks that presses reach. The tests share the three
 * categories below and draw them through drawGrid, which hands back the two mocks. Cards are found
 * by their index under the grid's test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { DealCategory } from '../categories/categoryTypes';
import { Categories } from './Categories';

const GRID = 'grid';

const category = (uuid: string, name: string, dealCount: number | null): DealCategory => ({
  uuid,
  name,
  dealCount,
  image: null,
  active: true,
  onMenu: true,
  url: uuid,
  type: null,
  isGeolocationRelated: false,
  tags: [],
});

/**
 * Three categories leave one card alone in the last row, and their counts cover a number, zero and
 * none.
 */
const CATEGORIES = [
  category('a', 'Food & Drink', 12),
  category('b', 'Travel', 0),
  category('c', 'Gifts', null),
];

function drawGrid(categories: DealCategory[]) {
  const onPress = jest.fn();
  const onViewAllDeals = jest.fn();
  renderWithProviders(
    <Categories categories={categories} onPress={onPress} onViewAllDeals={onViewAllDeals} testID={GRID} />,
  );
  return { onPress, onViewAllDeals };
}

describe('the categories grid', () => {
  it('shows only the spinner while there are no categories', () => {
    drawGrid([]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId(GRID)).toBeNull();
    expect(screen.queryByText('View all perks')).toBeNull();
  });

  it.each([
    [0, 'FOOD & DRINK', '(12)'],
    [1, 'TRAVEL', '(0)'],
    [2, 'GIFTS', null],
  ])('card %i reads its name in capitals and its count in brackets when it has one', (index, name, count) => {
    drawGrid(CATEGORIES);
    const card = screen.getByTestId(`${GRID}__card__${index}`);
    // The match is exact, so card 2 must read GIFTS with no brackets at all, while a count of zero
    // still has to show as (0).
    expect(card).toHaveTextContent(count ? `${name}${count}` : name, { exact: true });
  });

  it('puts a card alone in the last row in the left column, and opens what is tapped', () => {
    const { onPress, onViewAllDeals } = drawGrid(CATEGORIES);
    const margins = [0, 1, 2].map(index =>
      StyleSheet.flatten(screen.getByTestId(`${GRID}__card__${index}`).props.style),
    );
    // A margin that is not set reads as 0. Cards 0 and 2 carry the right margin of the left column
    // and card 1 the left margin of the right column.
    expect(margins.map(style => [style.marginRight ?? 0, style.marginLeft ?? 0])).toEqual([
      [expect.any(Number), 0],
      [0, expect.any(Number)],
      [expect.any(Number), 0],
    ]);
    fireEvent.press(screen.getByTestId(`${GRID}__card__1`));
    expect(onPress).toHaveBeenCalledWith(CATEGORIES[1]);
    fireEvent.press(screen.getByText('View all perks'));
    expect(onViewAllDeals).toHaveBeenCalledTimes(1);
  });
});
