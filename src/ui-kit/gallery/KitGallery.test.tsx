/*
 * Opens each tab of the gallery inside its standalone root and looks for one text of that page,
 * then checks that the default branding's colours reach the theme page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLogSink } from '@/platform/logger/logger';
import { GalleryRoot } from './GalleryRoot';
import { KitGallery } from './KitGallery';

describe('the kit gallery', () => {
  let restoreLog: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    restoreLog = setLogSink(() => undefined);
  });
  afterEach(() => {
    restoreLog();
    jest.useRealTimers();
  });

  it.each([
    [0, 'Brand colours'],
    [1, 'Heading one'],
    [2, 'A card with a corner banner'],
    [3, 'Glyph icons'],
    [4, 'Legacy heading'],
    [5, 'Legacy button'],
  ])('draws page %i with "%s" on it', async (page, text) => {
    render(
      <GalleryRoot>
        <KitGallery />
      </GalleryRoot>,
    );
    // The async act also flushes pending promises, so updates from the branding's start settle
    // before the tab is pressed.
    await act(async () => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByTestId(`KitGallery__page__${page}__header`));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the default branding’s colours once the branding has arrived', async () => {
    // Leaves the fake clock set in beforeEach, so that time passes by itself while findAllByText
    // waits for the branding.
    jest.useRealTimers();
    render(
      <GalleryRoot>
        <KitGallery />
      </GalleryRoot>,
    );
    expect((await screen.findAllByText('#00adef')).length).toBeGreaterThan(0);
  });
});
