/*
 * Runs the wellness reads against the seeded backend and checks both the variables that go out and
 * the values that come back. Each case starts signed in and with an empty Apollo cache, because a
 * result left by an earlier case could answer a read without any request and leave the recorder
 * with nothing to find.
 */
import graphClient from '@/platform/graphql/graphClient';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import { seededMedia, wellnessCategoryIds } from '@mock-backend/domains/wellness/seed';
import { WellnessApi } from './WellnessApi';

describe('WellnessApi', () => {
  beforeEach(async () => {
    await signInAs('employee');
    await graphClient.clearStore();
  });

  it.each([
    [undefined, { tags: [] }],
    [{ tags: [] }, { tags: [] }],
    [
      { offset: 9, limit: 9, categoryId: wellnessCategoryIds.mindfulness, tags: ['Focus'] },
      { offset: 9, limit: 9, categoryId: wellnessCategoryIds.mindfulness, tags: ['Focus'] },
    ],
  ])('sends a media list page of %j as %j', async (args, variables) => {
    // Recording has to start before the read, or the request would be gone by the time its
    // variables are looked up.
    const sent = recordRequests();
    await WellnessApi.getMediaList(args);
    expect(named(sent, 'WellnessMediaList')[0]?.variables).toEqual(variables);
  });

  it('answers a page of the category’s media with the count over all pages', async () => {
    const page = await WellnessApi.getMediaList({
      limit: 9,
      offset: 9,
      categoryId: wellnessCategoryIds.mindfulness,
    });
    // The category matches ten media, so skipping nine leaves a single one on this page while the
    // count stays at ten.
    expect(page.results.map(media => media.title)).toEqual(['Noticing thoughts']);
    expect(page.count).toBe(10);
  });

  it('answers the carousel from the cache unless asked for the network', async () => {
    const sent = recordRequests();
    await WellnessApi.getCarousel();
    await WellnessApi.getCarousel();
    await WellnessApi.getCarousel({ fetchPolicy: 'network-only' });
    // Three calls make two requests: the first finds the cache empty, the second is answered from
    // it, and the third is forced past it.
    expect(named(sent, 'GetCarousel')).toHaveLength(2);
  });

  it('sends the id given, whatever variables the options carry', async () => {
    const sent = recordRequests();
    const media = await WellnessApi.getMediaById(seededMedia.breathingSpace, {
      variables: { mediaId: 'something-else' },
      fetchPolicy: 'network-only',
    });
    // Exact equality also proves that the variables of the options were replaced and not merged.
    expect(named(sent, 'GetWellnessMediaById')[0]?.variables).toEqual({
      mediaId: seededMedia.breathingSpace,
    });
    expect(media?.author?.name).toBe('Tom Ashdown');
  });

  it('sends tag names as a list and the category as text, and answers plain values for tags and sources', async () => {
    const sent = recordRequests();
    await WellnessApi.getMediaByTagName(['Focus'], wellnessCategoryIds.mindfulness);
    expect(named(sent, 'GetMediaByTagName')[0]?.variables).toEqual({
      tagName: ['Focus'],
      categoryId: wellnessCategoryIds.mindfulness,
    });
    // The comparison includes the order of the tags, not just their presence.
    await expect(WellnessApi.getWellnessTagsByCategoryId(wellnessCategoryIds.sleep)).resolves.toEqual([
      'Relaxation',
      'Routine',
      'Soundscapes',
    ]);
    await expect(WellnessApi.getVideoSourceByVideoId('700011')).resolves.toBe(
      'https://media.tavlero.test/wellness/video/700011.wav',
    );
  });

  it('answers no media for an id the library does not hold, and rejects an unknown video', async () => {
    await expect(WellnessApi.getMediaById('no-such-media')).resolves.toBeNull();
    // The error code is expected on the rejected value itself, not nested inside an Apollo error.
    await expect(WellnessApi.getVideoSourceByVideoId('')).rejects.toMatchObject({
      errorCode: 'ZVWELVideoNotFound',
    });
  });
});
