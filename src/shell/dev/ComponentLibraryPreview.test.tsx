/*
 * Renders the icon preview and counts what each tab draws. Icon components and the frames inside
 * them are counted apart, since a name without a drawing still mounts the component but produces
 * no frame.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Icon2019, IconEnum, IconTypes, SVGIcon, SvgFrame } from '@/ui-kit/Icon';
import { ComponentLibraryPreview } from './ComponentLibraryPreview';

/**
 * These names are in the icon list but have no drawing, which accounts for the gap between 73
 * components and 66 frames.
 */
const unknownNames = [
  'hypnosis',
  'meditation',
  'sleepStories',
  'talkingTherapy',
  'webinars',
  'workouts',
  'yoga',
];

let warn: jest.SpyInstance;
beforeEach(() => {
  // The spy keeps the expected warnings out of the test output and records them for the check on
  // unknown names.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('ComponentLibraryPreview', () => {
  it('opens on the line icons: 66 icons at 48 x 48 and all 73 names, the 7 unknown ones bare', () => {
    render(<ComponentLibraryPreview />);
    const grid = within(screen.getByTestId('NewComponentLibraryIcons__screen'));
    for (const name of Object.keys(IconTypes)) expect(grid.getByText(name)).toBeTruthy();
    const icons = grid.UNSAFE_getAllByType(SVGIcon);
    expect(icons).toHaveLength(73);
    const frames = grid.UNSAFE_getAllByType(SvgFrame);
    expect(frames).toHaveLength(66);
    expect(frames.every(frame => frame.props.width === 48 && frame.props.height === 48)).toBe(true);
    for (const name of unknownNames) {
      expect(warn).toHaveBeenCalledWith(`SVGIcon: svg icon with name ${name} does not exist`);
    }
  });

  it('shows the 2019 samples and every key at 36 x 36 under the "Old" tab', () => {
    render(<ComponentLibraryPreview />);
    fireEvent.press(screen.getByText('Old'));
    const grid = within(screen.getByTestId('ComponentLibraryIcons__screen'));
    for (const key of Object.values(IconEnum)) expect(grid.getByText(key)).toBeTruthy();
    // Matches come in tree order, so the first three are the samples placed ahead of the grid.
    const samples = grid
      .UNSAFE_getAllByType(Icon2019)
      .slice(0, 3)
      .map(icon => icon.props);
    expect(samples).toEqual([
      { icon: 'ARROW_RIGHT' },
      { icon: 'PEOPLE', color: '#FF8A5B' },
      { icon: 'SEARCH', width: 75, height: 75 },
    ]);
    // The samples' three frames are skipped because they are not all 36 x 36; the search sample is
    // 75 x 75.
    const cells = grid.UNSAFE_getAllByType(SvgFrame).slice(3);
    expect(cells).toHaveLength(61);
    expect(cells.every(frame => frame.props.width === 36 && frame.props.height === 36)).toBe(true);
    expect(screen.queryByTestId('NewComponentLibraryIcons__screen')).toBeNull();
  });
});
