/*
 * Checks that the seeded texts shown to readers have a French wording, and that inReaderLanguage
 * applies such wordings properly. Each row of the table pairs a name for the test title with a
 * function that collects a seed's texts and the French wording they must appear in. A new seed
 * text without a translation therefore fails the row of its service. Texts that need no
 * translation, such as place names, are left out while collecting.
 */
import { companyNewsFrench } from '../company-news/french';
import { seedCompanyNews } from '../company-news/seed';
import { categoriesFrench, dealsFrench } from '../deals/french';
import { seedDealsWorld } from '../deals/seed';
import { recognitionFrench } from '../recognition/french';
import { seedRecognition } from '../recognition/seed';
import { recognitionCatalogueFrench } from '../recognition-catalogue/french';
import { seedRecognitionCatalogue } from '../recognition-catalogue/seed';
import { catalogueTagsFrench } from '../reward/catalogueFrench';
import { seedCatalogue } from '../reward/catalogueSeed';
import { wellnessFrench } from '../wellness/french';
import { seedWellness } from '../wellness/seed';
import { type FrenchWording, inReaderLanguage } from './readerLanguage';

/**
 * Drops null, undefined and blank values, so an optional field left empty does not count as a
 * missing translation.
 */
const texts = (...values: (string | null | undefined)[]) =>
  values.filter((value): value is string => Boolean(value?.trim()));

/** Every text of a seed that a reader sees; people's, places' and merchants' names are theirs in any language. */
const seededTexts: [string, () => string[], FrenchWording][] = [
  [
    'the wellness library',
    () => {
      // Providers and authors add only their descriptions, since their names stay the same in
      // French.
      const world = seedWellness();
      return texts(
        ...world.categories.flatMap(category => [category.name, category.mediaLabel]),
        ...[...world.providers, ...world.authors].map(owner => owner.description),
        ...world.media.flatMap(media => [media.title, media.description, ...media.tags]),
        ...world.lanes.map(lane => lane.title),
        ...world.carousel.flatMap(banner => [banner.title, banner.subtext, banner.ctaText]),
      );
    },
    wellnessFrench,
  ],
  [
    'the company news',
    () =>
      texts(
        ...Object.values(seedCompanyNews().tiles)
          .flat()
          .flatMap(tile => [tile.config.message, tile.config.templateText]),
      ),
    companyNewsFrench,
  ],
  [
    'the company values and occasions',
    () => {
      // A value's name, tag and description are looked up separately, so each needs its own entry
      // in the wording.
      const world = seedRecognitionCatalogue();
      return texts(
        ...world.companyValues.flatMap(value => [value.name, value.tag, value.desc]),
        // The built-in occasions are named by text keys.
        ...world.occasions.filter(occasion => !occasion.name.startsWith('recognition.')).map(o => o.name),
      );
    },
    recognitionCatalogueFrench,
  ],
  [
    'the polls',
    () => texts(...seedRecognition(Date.now()).polls.flatMap(poll => [poll.title, poll.desc])),
    recognitionFrench,
  ],
  [
    'the deals’ titles and information, and the company benefits',
    () =>
      texts(
        ...seedDealsWorld().deals.flatMap(deal => [
          deal.header,
          ...deal.importantInfo,
          ...deal.howItWorks,
          ...deal.frequentlyAskedQuestions.flatMap(faq => [faq.question, faq.answer]),
          deal.redemptionInstructions,
          ...(deal.type === 'COMPANY' ? [deal.description] : []),
        ]),
      ),
    dealsFrench,
  ],
  [
    'the deal categories and their tags',
    () => {
      // Location tags are place names and are skipped, except the national ones, whose names do
      // need a French wording.
      const world = seedDealsWorld();
      return texts(
        ...world.categories.map(category => category.name),
        ...world.tags.filter(tag => tag.kind !== 'DealLocationFilter' || tag.isNational).map(tag => tag.name),
      );
    },
    categoriesFrench,
  ],
  ['the reward categories', () => texts(...seedCatalogue().tags.map(tag => tag.name)), catalogueTagsFrench],
];

describe('the stand-in’s own texts for a French reader', () => {
  // The row's first element fills the %s of the title. The seed is built only when the test runs,
  // through the function in the second.
  it.each(seededTexts)('have a French wording for every text of %s', (_name, seeded, french) => {
    // Comparing the leftover texts with an empty list makes a failure print exactly the wordings
    // to add. Object.hasOwn keeps a text such as "constructor" from passing by way of the object's
    // prototype.
    expect(seeded().filter(text => !Object.hasOwn(french, text))).toEqual([]);
  });

  it('answers an English reader the records unchanged, a French one in French', () => {
    // 'Unknown' stands for a text without a French wording, and the uuid for a value that must not
    // change.
    const records = [{ uuid: 'x-1', title: 'Start here', tags: ['Focus', 'Unknown'] }];
    // toBe asks for the very same array: an English reader's records are handed back without being
    // copied.
    expect(inReaderLanguage('en-GB', records, wellnessFrench)).toBe(records);
    // Titles and the strings inside nested arrays are replaced, while a string the wording does
    // not hold comes through as it was.
    expect(inReaderLanguage('fr-FR', records, wellnessFrench)).toEqual([
      { uuid: 'x-1', title: 'Pour commencer', tags: ['Concentration', 'Unknown'] },
    ]);
  });
});
