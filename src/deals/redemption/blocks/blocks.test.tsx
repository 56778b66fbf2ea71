/*
 * Renders the expiry date and the PIN rows and checks the text a user would see.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ExpiryDate } from './ExpiryDate';
import { PinNumber } from './PinNumber';

describe('ExpiryDate', () => {
  // Month index 0 is January, and noon UTC keeps the third date on the 2nd even in zones up to
  // eleven hours away.
  it.each([
    ['an ISO date', '2026-03-07', '07/03/26'],
    ['a date and time', '2031-11-30T09:15:00.000Z', '30/11/31'],
    ['a date value', new Date(Date.UTC(2027, 0, 2, 12)), '02/01/27'],
  ])('shows the label and %s as DD/MM/YY', (_, date, shown) => {
    renderWithProviders(<ExpiryDate date={date} />);
    expect(screen.getByText('Expires')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows nothing for a date it cannot read', () => {
    renderWithProviders(<ExpiryDate date="soon" />);
    // The label goes together with the date, so an unreadable date leaves no lone "Expires".
    expect(screen.queryByText('Expires')).toBeNull();
  });
});

describe('PinNumber', () => {
  it('keeps the leading zeros of a PIN the user can select', () => {
    renderWithProviders(<PinNumber pin="0007" />);
    expect(screen.getByText('PIN')).toBeTruthy();
    const pin = screen.getByTestId('pinNumber__pin');
    // The PIN stays a string throughout; as a number, 0007 would be shown as 7.
    expect(pin.props.children).toBe('0007');
    expect(pin.props.selectable).toBe(true);
  });
});
