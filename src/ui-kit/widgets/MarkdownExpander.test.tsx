/*
 * Checks that the block draws its fixed heading whatever label it gets, and that its text goes
 * through the markdown renderer.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { MarkdownExpander } from './MarkdownExpander';

describe('MarkdownExpander', () => {
  it('shows its own heading, not the label it is given, over the markdown', () => {
    renderWithProviders(
      <MarkdownExpander
        label="platform.app.wallet.cancelledTransactions.expander.label"
        text="Read **this**."
      />,
    );
    expect(screen.getByText('More information')).toBeTruthy();
    // The match is on the whole text, so it fails if the asterisks are drawn literally.
    expect(screen.getByText('this')).toBeTruthy();
  });

  it('shows the heading over an empty body for an empty text', () => {
    renderWithProviders(
      <MarkdownExpander label="perks.deals.dealSuccessCodes.TEXT.expander.label" text="" />,
    );
    expect(screen.getByText('More information')).toBeTruthy();
    // `queryByText` returns null for absent text, where `getByText` would throw.
    expect(screen.queryByText('How to use your code')).toBeNull();
  });
});
