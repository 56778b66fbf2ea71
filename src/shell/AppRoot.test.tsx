import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('draws the app name', () => {
    render(<AppRoot />);
    expect(screen.getByRole('header')).toHaveTextContent('vendrapp');
  });
});
