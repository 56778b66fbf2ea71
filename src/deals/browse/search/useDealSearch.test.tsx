/*
 * Drives useDealSearch through a small component on a fake clock and counts the requests that
 * reach the mock backend. Each test changes the text by rendering again, moves the clock past or
 * just short of the delay, then lets the answer arrive. Together they fix the delay, the
 * two-character minimum and the rule that only the latest search may set the results.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { injectFault, type MockRequest } from '@mock-backend/index';
import { SEARCH_DELAY_MS, useDealSearch } from './useDealSearch';

function Results({ text }: { text: string }) {
  const { results } = useDealSearch(text);
  // The word none means no search has answered; a search that found nothing would give an empty
  // text instead.
  return <Text testID="results">{results ? results.deals.map(deal => deal.urlSlug).join(' ') : 'none'}</Text>;
}

const shown = () => String(screen.getByTestId('results').props.children);
/** Lets the stand-in answer whatever was sent. */
const answered = () => act(async () => jest.advanceTimersByTimeAsync(50));

// Signing in comes before the clock is faked, so it still runs on real time.
beforeEach(async () => {
  await signInAs('employee');
  jest.useFakeTimers({ advanceTimers: false, doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the deal search', () => {
  it('searches once, for the whole text, half a second after the last keystroke', async () => {
    const requests = recordRequests();
    const view = renderWithProviders(<Results text="c" />);
    view.rerender(<Results text="co" />);
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 100));
    view.rerender(<Results text="cof" />);
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1));
    // The text cof restarted the wait 100 ms before co was due. One millisecond short of a full
    // delay later nothing may have been sent, though co would long have been due.
    expect(named(requests, 'DealsList')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    await answered();
    expect(named(requests, 'DealsList').map(request => request.variables)).toEqual([{ q: 'cof', limit: 15 }]);
    expect(shown()).toContain('copper-kettle-coffee');
  });

  it('searches nothing below two characters and keeps the last results', async () => {
    const requests = recordRequests();
    const view = renderWithProviders(<Results text="coffee" />);
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    await answered();
    const found = shown();
    view.rerender(<Results text="c" />);
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2));
    // Two full delays pass with the single letter, yet the only request is still the one for
    // coffee.
    expect(named(requests, 'DealsList')).toHaveLength(1);
    expect(shown()).toBe(found);
  });

  it('drops an answer that comes after a later search was sent', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>(resolve => (release = resolve));
    // Only the request for coffee is held back, so the later search for cinema is answered first.
    injectFault((request: MockRequest) => request.body?.includes('"q":"coffee"') ?? false, {
      kind: 'hold',
      release: held,
    });
    const view = renderWithProviders(<Results text="coffee" />);
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    view.rerender(<Results text="cinema" />);
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    await answered();
    const cinema = shown();
    expect(cinema).toContain('lumen-cinemas-tickets');
    // The coffee answer arrives now, after cinema is on screen; if it were not dropped, it would
    // replace those results.
    await act(async () => release());
    await answered();
    expect(shown()).toBe(cinema);
  });
});
