/*
 * Checks the whole sentence around the e-mail address in two languages.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { BasketEmail } from './BasketEmail';

describe('BasketEmail', () => {
  it.each([
    ['en-GB', 'Your codes will be sent to: ann@example.test'],
    // French sets a space before the colon.
    ['fr-FR', 'Vos codes seront envoyés à : ann@example.test'],
  ] as const)('says in %s where the codes go', (locale, sentence) => {
    renderWithProviders(<BasketEmail email="ann@example.test" />, { locale });
    // The whole text is compared, so a lost space before the French colon fails the test.
    expect(screen.getByTestId('basket_email')).toHaveTextContent(sentence, { exact: true });
  });
});
