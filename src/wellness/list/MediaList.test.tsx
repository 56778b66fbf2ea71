/*
 * Runs the media list against the mock backend and checks it both by the text on screen and by the
 * requests it sends. The cases cover paging, a change of filter through the route's parameters,
 * and a failed first page.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { wellnessCategoryIds } from '@mock-backend/domains/wellness/seed';
import { injectFault } from '@mock-backend/index';
import { MediaList } from './MediaList';

describe('MediaList', () => {
  it('loads a category page after page without waiting for a scroll, then asks nothing more', async () => {
    // Recording starts before the render, because the first page is requested as soon as the list
    // mounts.
    const sent = recordRequests();
    await renderWithProviders(<MediaList />, {
      signedInAs: 'employee',
      route: {
        name: 'MediaList',
        params: { category: { uuid: wellnessCategoryIds.mindfulness, name: 'Mindfulness' } },
      },
    });
    await screen.findByText('10 results');
    await screen.findByText('That’s everything');
    const pages = named(sent, 'WellnessMediaList').map(request => request.variables);
    // Ten results with pages of nine: after the first answer 9 is less than 10, so offset 9 is
    // asked for; the second brings the list to 10 and paging stops.
    expect(pages).toEqual([
      { offset: 0, limit: 9, categoryId: wellnessCategoryIds.mindfulness, tags: [] },
      { offset: 9, limit: 9, categoryId: wellnessCategoryIds.mindfulness, tags: [] },
    ]);
    expect(screen.getByText('Noticing thoughts')).toBeTruthy();
  });

  it('starts again with the tags the filter writes, and shows nothing at all when none match', async () => {
    const rendered = await renderWithProviders(<MediaList />, {
      signedInAs: 'employee',
      route: { name: 'MediaList', params: { category: { uuid: wellnessCategoryIds.sleep, name: 'Sleep' } } },
    });
    await screen.findByText('3 results');
    // Started only after the first load, so that entry 0 is the request caused by the new tags.
    const sent = recordRequests();
    // Writes the parameters directly, as applying the filter does, without opening its dialog.
    rendered.navigation.current?.setParams({ selectedTags: ['Soundscapes'], sort: 'date' } as never);
    await screen.findByText('1 result');
    expect(named(sent, 'WellnessMediaList')[0]?.variables.tags).toEqual(['Soundscapes']);

    rendered.navigation.current?.setParams({ selectedTags: ['No such topic'], sort: 'date' } as never);
    await waitFor(() => expect(screen.queryByText('1 result')).toBeNull());
    // One request for each change of tags: the single Soundscapes result fits on one page and asks
    // for no other.
    await waitFor(() => expect(named(sent, 'WellnessMediaList')).toHaveLength(2));
    // With no items the list is not mounted, so its footer and its count are both gone.
    expect(screen.queryByText('That’s everything')).toBeNull();
    expect(screen.queryByText(/results?$/)).toBeNull();
  });

  it('shows the failure of the first page in place of the list', async () => {
    // Set before the render so that the first page's request meets it; the match is on the query's
    // name in the request body.
    injectFault(request => (request.body ?? '').includes('WellnessMediaList'), { kind: 'network' }, 1);
    await renderWithProviders(<MediaList />, { signedInAs: 'employee', route: 'MediaList' });
    await waitFor(() => expect(screen.queryByText(/results/)).toBeNull());
    expect(await screen.findByText('There was some sort of error')).toBeTruthy();
  });
});
