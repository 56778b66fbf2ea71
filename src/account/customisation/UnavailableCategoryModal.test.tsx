/*
 * Checks the modal through what it renders: the exact wording of its paragraph for one, two and
 * three names, what its buttons call, and that it stays away without a list. Expected wording is
 * built from the same text keys the modal uses, so a changed translation does not break these
 * tests, while changed punctuation or spacing does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { text } from '@/testing/texts';
import { UnavailableCategoryModal } from './UnavailableCategoryModal';

const t = (key: string) => text(`platform.customisation.unavailableCategory.${key}`);

/**
 * Renders the modal with the given names and returns its paragraph element, ready for a text
 * assertion.
 */
function paragraph(names: string[]) {
  renderWithProviders(
    <UnavailableCategoryModal unavailableCategories={names.map(name => ({ name }))} hideModal={jest.fn()} />,
  );
  return screen.getByTestId('UnavailableCategoryModal__text');
}

describe('the unavailable-categories modal', () => {
  // The two spaces before linkText are intended: one ends the comma separator, the other opens the
  // joiner placed before the last name.
  it.each([
    [['Staff picks'], '"Staff picks"'],
    [['Staff picks', 'Cashback online'], `"Staff picks",  ${t('linkText')} "Cashback online"`],
    [['A', 'B', 'C'], `"A", "B",  ${t('linkText')} "C"`],
  ])('names %j in its paragraph', (names, middle) => {
    // The raw message still holds its plural pattern, so the replace picks the branch by hand:
    // "one" for a single name, "other" for two or three. The identity normalizer keeps the double
    // space, which the default would collapse.
    expect(paragraph(names)).toHaveTextContent(
      `${t('modalText1')}${middle}${text('platform.customisation.unavailableCategory.modalText2').replace(
        /\{categories, plural, one \{([^}]*)\} other \{([^}]*)\}\}/g,
        (_, one: string, other: string) => (names.length === 1 ? one : other),
      )}`,
      { normalizer: content => content },
    );
  });

  it('closes with its primary button and offers the categories only when asked', () => {
    const hideModal = jest.fn();
    const navigateToCategories = jest.fn();
    const { rerender } = renderWithProviders(
      <UnavailableCategoryModal unavailableCategories={[{ name: 'Staff picks' }]} hideModal={hideModal} />,
    );
    // Both buttons share one test id, so a count of one proves that the secondary button is
    // absent.
    expect(screen.getAllByTestId('UnavailableCategoryModal__button')).toHaveLength(1);
    fireEvent.press(screen.getByText(t('buttonText1')));
    expect(hideModal).toHaveBeenCalledTimes(1);
    rerender(
      <UnavailableCategoryModal
        unavailableCategories={[{ name: 'Staff picks' }]}
        hideModal={hideModal}
        navigateToCategories={navigateToCategories}
        showCustomisationLink
      />,
    );
    // The buttons are told apart by their text, as the shared id would match both.
    fireEvent.press(screen.getByText(t('buttonText2')));
    expect(navigateToCategories).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a list', () => {
    renderWithProviders(<UnavailableCategoryModal unavailableCategories={null} hideModal={jest.fn()} />);
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('UnavailableCategoryModal')).toBeNull();
  });
});
