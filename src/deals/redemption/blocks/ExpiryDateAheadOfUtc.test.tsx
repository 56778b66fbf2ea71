/**
 * @timezone Pacific/Auckland
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ExpiryDate } from './ExpiryDate';

// The whole test file runs in one zone ahead of UTC.
describe('ExpiryDate on a device ahead of UTC', () => {
  it('shows the device’s next day for a late-evening UTC time', () => {
    // In Auckland's daylight time, UTC+13, 22:30 on 7 March is already 11:30 on 8 March.
    renderWithProviders(<ExpiryDate date="2026-03-07T22:30:00.000Z" />);
    expect(screen.getByText('08/03/26')).toBeTruthy();
  });
});
