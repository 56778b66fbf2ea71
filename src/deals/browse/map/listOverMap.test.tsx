/*
 * Pins down the positions and opacities of the sheet-over-map layout, then the behaviour of its
 * two components. The interpolations are read directly at chosen sheet or transition values,
 * without rendering. The component tests drive Animated values by hand and look at the button's
 * label, the toggle value and the fake map's region.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { fakeMapView } from '@/platform/native/map-view/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { text } from '@/testing/texts';
import {
  cardTopGap,
  INIT_REGION,
  getDealCardInterpolations,
  getListIconInterpolations,
  getMapButtonContainerInterpolations,
  getMapIconInterpolations,
  getMapInterpolations,
  snapClose,
  snapOpen,
  snapSingle,
} from './listOverMap';
import { AnimatedMapView, ToggleMapViewButton } from './mapComponents';

/** What an animated node stands at now (read as the animation's own drivers read it). */
const current = (node: Animated.Value | Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue(): number }).__getValue();

/**
 * Builds a fresh value for each reading, so no row of the table affects another.
 */
const valueAt = (
  interpolate: (value: Animated.Value) => Animated.AnimatedInterpolation<number>,
  at: number,
) => current(interpolate(new Animated.Value(at)));

describe('the sheet over the map', () => {
  // Each row gives a name, the function, its input and the expected output. For a window 1000
  // high, snapOpen is 400, snapSingle 760 and snapClose 1000, so the map stands at -200 with the
  // sheet open. Inputs beyond the ends, such as 0 or snapClose + 100, prove that the result is
  // clamped.
  it.each([
    ['the map, sheet closed', getMapInterpolations, snapClose, 0],
    ['the map, sheet open', getMapInterpolations, snapOpen, -cardTopGap / 2],
    ['the map, sheet pulled past open', getMapInterpolations, 0, -cardTopGap / 2],
    ['the button, one card', getMapButtonContainerInterpolations, snapSingle, 0],
    ['the button, sheet open', getMapButtonContainerInterpolations, snapOpen, -60],
    ['the list icon at the start', getListIconInterpolations, 0, 1],
    ['the list icon half-way', getListIconInterpolations, 0.49, 0],
    ['the map icon half-way', getMapIconInterpolations, 0.5, 0],
    ['the map icon at the end', getMapIconInterpolations, 1, 1],
    ['the sheet pulled past open', getDealCardInterpolations, 0, snapOpen],
    ['the sheet pushed past closed', getDealCardInterpolations, snapClose + 100, snapClose],
  ])('moves %s to its place', (_, interpolate, at, expected) => {
    expect(valueAt(interpolate, at)).toBeCloseTo(expected);
  });

  it('offers the list while the sheet is down and the map once it is up, and asks for the change', async () => {
    const toggle = new Animated.Value(0);
    // The button doesn't read this starting value: its first label comes from its default state,
    // and its listener hears later changes only.
    const cardY = new Animated.Value(snapClose);
    await renderWithProviders(<ToggleMapViewButton toggle={toggle} cardY={cardY} />);
    // Queries again on each call, so every expectation sees the latest render.
    const button = () => screen.getByTestId('toggleMapViewButton');
    expect(button()).toHaveAccessibleName(text('perks.dealsMap.toggle.showList'));
    // One below the switching point. For a snapSingle of 760 the label changes between 749, which
    // offers the map, and 750, which still offers the list. The act wrapper is needed because the
    // listener sets React state.
    act(() => cardY.setValue(snapSingle - 11));
    expect(button()).toHaveAccessibleName(text('perks.dealsMap.toggle.showMap'));
    act(() => cardY.setValue(snapSingle - 10));
    expect(button()).toHaveAccessibleName(text('perks.dealsMap.toggle.showList'));
    // The toggle is set when the press ends, so pressOut is the event to fire.
    fireEvent(button(), 'pressOut');
    expect(current(toggle)).toBe(1);
  });

  it('holds the map at the region it is given, with the user’s position shown', async () => {
    const translateY = new Animated.Value(snapClose);
    const { rerender } = await renderWithProviders(
      <AnimatedMapView region={INIT_REGION} translateY={translateY} />,
    );
    expect(fakeMapView.current().props).toMatchObject({
      initialRegion: INIT_REGION,
      showsUserLocation: true,
    });
    // The component gets its map handle only now; without this step the region change below would
    // have nothing to move.
    act(() => fakeMapView.ready());
    const elsewhere = { ...INIT_REGION, latitude: 53.48, longitude: -2.24 };
    // A new region after mounting must reach the map through the handle, as initialRegion only
    // sets where it opens.
    rerender(<AnimatedMapView region={elsewhere} translateY={translateY} />);
    expect(fakeMapView.region).toEqual(elsewhere);
  });
});
