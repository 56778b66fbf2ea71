/*
 * Checks that a long place list stays virtualized, that its last row can be reached and pressed,
 * and that the current-location row reports the user's position as a place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { layOutList, scrollListTo } from '@/testing/layOutList';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { PlaceSuggestion } from '../location/getPlaceSuggestions';
import { PlaceList } from './PlaceList';

/**
 * The latitude grows by 0.001 per place, so each has its own key; the last is number 200 at index
 * 199.
 */
const places: PlaceSuggestion[] = Array.from({ length: 200 }, (_, index) => ({
  desc: `Place number ${index + 1}`,
  lat: 51.5 + index / 1000,
  lng: -0.12,
}));
/**
 * Counts place rows only: the current-location row doesn't match the pattern.
 */
const drawn = () => screen.queryAllByText(/^Place number \d+$/).length;

describe('the place list over the map', () => {
  it('draws only the places near the screen of 200, and reaches the last one by scrolling', async () => {
    const onChoose = jest.fn();
    renderWithProviders(
      <PlaceList
        locationSearch="Place"
        possibleLocations={places}
        withCurrentLocation
        userPosition={{ latitude: 51.5, longitude: -0.12, latitudeDelta: 0.015, longitudeDelta: 0.015 }}
        onChoose={onChoose}
      />,
    );
    const list = screen.getByTestId('dealsMap__placeList__scroller');

    // 48 points a row in an 844-point window: five windows hold about 88 cells, the current location's among them.
    await layOutList(list, { viewport: 844, cell: 48 });
    expect(drawn()).toBeGreaterThanOrEqual(10);
    expect(drawn()).toBeLessThanOrEqual(88);
    expect(screen.getByText('Current location')).toBeOnTheScreen();
    expect(screen.queryByText('Place number 200')).toBeNull();

    // 200 rows of 48 points make an offset of 9600, the end of the list.
    await scrollListTo(list, 48 * 200, { viewport: 844, cell: 48 });
    expect(drawn()).toBeLessThanOrEqual(88 + 10);
    fireEvent.press(screen.getByText('Place number 200'));
    expect(onChoose).toHaveBeenCalledWith(places[199]);

    // Works from the far end because the list's header stays mounted while rows come and go.
    fireEvent.press(screen.getByText('Current location'));
    // The region's deltas are dropped and its coordinates renamed to lat and lng.
    expect(onChoose).toHaveBeenLastCalledWith({ desc: 'Current location', lat: 51.5, lng: -0.12 });
  });
});
