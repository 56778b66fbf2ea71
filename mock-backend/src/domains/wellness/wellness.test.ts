import { sendGraphql } from '../../testing/sendGraphql';
import { identityState } from '../identity/state';
import { demoAccounts } from '../session/seed';
import { openSession } from '../session/tokens';
import { wellnessFrench } from './french';
import { seedWellness, wellnessCategoryIds } from './seed';

const send = (query: string, variables: object, email: string) => {
  const user = identityState().users.find(candidate => candidate.email === email)!;
  return sendGraphql(query, variables, openSession(user.uuid, 'test').accessToken);
};

/** Every text of the library a reader sees: people's and providers' names are theirs in any language. */
function libraryTexts(): string[] {
  const world = seedWellness();
  return [
    ...world.categories.flatMap(category => [category.name, category.mediaLabel]),
    ...[...world.providers, ...world.authors].map(owner => owner.description),
    ...world.media.flatMap(media => [media.title, media.description, ...media.tags]),
    ...world.lanes.map(lane => lane.title),
    ...world.carousel.flatMap(banner => [banner.title, banner.subtext, banner.ctaText]),
  ];
}

const LIBRARY = `query ($categoryId: ID!, $tags: [String]) {
  getCarousel { title subtext ctaText }
  getLanes { title mediaList { title category { name } } }
  getWellnessCategoryTags(categoryId: $categoryId)
  wellnessMediaList(categoryId: $categoryId, tags: $tags, limit: 20) { count results { uuid tags } }
}`;

describe('stand-in wellness library', () => {
  it('has a French wording for every text of its seed', () => {
    expect(libraryTexts().filter(text => !Object.hasOwn(wellnessFrench, text))).toEqual([]);
  });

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
      const { data } = await send(
        LIBRARY,
        { categoryId: wellnessCategoryIds.mindfulness, tags: [focus] },
        reader,
      );
      expect(data!.getCarousel[0].title).toBe(banner);
      expect(data!.getLanes[0].title).toBe(lane);
      expect(data!.getWellnessCategoryTags).toContain(focus);
      const focused = data!.wellnessMediaList.results as { uuid: string; tags: string[] }[];
      expect(focused.map(media => media.uuid)).toEqual([
        'wellness-media-0003',
        'wellness-media-0006',
        'wellness-media-0010',
      ]);
      expect(focused.every(media => media.tags.includes(focus))).toBe(true);
    },
  );
});
