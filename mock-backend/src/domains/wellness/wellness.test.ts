/*
 * Queries the wellness library as signed-in demo users and checks the language of the answers.
 * Each case runs one query for the carousel, lanes, tags and filtered media, then compares them
 * with the wording expected for that reader.
 */
import { sendGraphql } from '../../testing/sendGraphql';
import { identityState } from '../identity/state';
import { demoAccounts } from '../session/seed';
import { openSession } from '../session/tokens';
import { wellnessCategoryIds } from './seed';

/**
 * Opens a new session per call; an unknown email makes `user.uuid` throw before anything is sent.
 */
const send = (query: string, variables: object, email: string) => {
  const user = identityState().users.find(candidate => candidate.email === email)!;
  return sendGraphql(query, variables, openSession(user.uuid, 'test').accessToken);
};

const LIBRARY = `query ($categoryId: ID!, $tags: [String]) {
  getCarousel { title subtext ctaText }
  getLanes { title mediaList { title category { name } } }
  getWellnessCategoryTags(categoryId: $categoryId)
  wellnessMediaList(categoryId: $categoryId, tags: $tags, limit: 20) { count results { uuid tags } }
}`;

describe('stand-in wellness library', () => {
  it.each([
    { reader: demoAccounts.employee, banner: 'Find your calm', lane: 'Start here', focus: 'Focus' },
    {
      reader: demoAccounts.paris,
      banner: 'Trouvez votre calme',
      lane: 'Pour commencer',
      focus: 'Concentration',
    },
  ])(
    'answers $reader in their language and filters by the tags it gave them',
    async ({ reader, banner, lane, focus }) => {
      // The filter is sent in the reader's own words: 'Concentration' must find media seeded as
      // 'Focus'.
      const { data } = await send(
        LIBRARY,
        { categoryId: wellnessCategoryIds.mindfulness, tags: [focus] },
        reader,
      );
      expect(data!.getCarousel[0].title).toBe(banner);
      expect(data!.getLanes[0].title).toBe(lane);
      expect(data!.getWellnessCategoryTags).toContain(focus);
      const focused = data!.wellnessMediaList.results as { uuid: string; tags: string[] }[];
      // The mindfulness seeds tagged 'Focus' are entries 3, 6 and 10; `toEqual` also holds their
      // order.
      expect(focused.map(media => media.uuid)).toEqual([
        'wellness-media-0003',
        'wellness-media-0006',
        'wellness-media-0010',
      ]);
      expect(focused.every(media => media.tags.includes(focus))).toBe(true);
    },
  );
});
