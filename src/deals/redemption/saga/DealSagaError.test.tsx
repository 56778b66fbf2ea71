/*
 * Renders DealSagaError with small hand-made sagas and checks which texts come out: those of the
 * error code first, the server's messages when the code yields none, and nothing when there are
 * neither.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DealSagaError } from './DealSagaError';
import type { DealSaga } from './sagaTypes';

const draw = (saga: Pick<DealSaga, 'errorCode' | 'errors' | 'errorData'>) =>
  renderWithProviders(<DealSagaError saga={saga} />);

describe('DealSagaError', () => {
  it('shows the texts of the code with the saga error values, and not the server messages', () => {
    // The null period is dropped before the values reach the text, while number fills in the 3.
    draw({
      errorCode: 'ZVPROOrderLimitsReachedCurrentTotalWithNumber',
      errors: ['Order limit reached'],
      errorData: { number: 3, period: null },
    });
    expect(screen.getByText('You can redeem this perk up to 3 times')).toBeTruthy();
    expect(screen.queryByText('Order limit reached')).toBeNull();
  });

  it('shows the saga service text of a saga code', () => {
    draw({ errorCode: 'ZVSAGStockIssue', errors: null, errorData: null });
    expect(screen.getByText('Sorry, this perk has just sold out')).toBeTruthy();
  });

  it.each([
    ['without a code', null],
    ['whose code no map knows', 'ZVXYZSomethingElse'],
  ])('shows the server messages of a saga %s', (_, errorCode) => {
    // The server message is itself a text key, so the fallback is expected to show its translation
    // rather than the raw string.
    draw({ errorCode, errors: ['errors.ZVSAGStepPreviousStepNotCompleted'], errorData: null });
    expect(screen.getByText('Please finish the previous step first')).toBeTruthy();
  });

  it.each([
    ['no error list', null],
    ['an empty error list', []],
  ])('draws nothing for a saga without a code and with %s', (_, errors) => {
    // A null list is read as an empty one, so both rows end with no texts and the component
    // returns null.
    draw({ errorCode: null, errors, errorData: null });
    expect(screen.queryByTestId('deal-saga-error')).toBeNull();
  });
});
