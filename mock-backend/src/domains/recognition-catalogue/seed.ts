/*
 * Builds the starting records of the recognition catalogue: the demo company's values and
 * occasions, the built-in occasions, the trophies and the suggested polls. Small builders fill in
 * the fields that records of a kind share, the list functions call them, and
 * `seedRecognitionCatalogue` gathers the lists into one world. Two kinds of text meet here:
 * company records carry plain English and picture addresses, whereas built-in occasions and
 * suggested polls carry text keys in the same fields.
 */
import { DEMO_BUSINESS_ID } from '../identity/seed';
import { recognitionPictureUrl } from './pictures';
import type {
  CompanyValueRecord,
  OccasionRecord,
  RecognitionCatalogueWorld,
  SuggestedPollRecord,
  TrophyRecord,
} from './records';

/**
 * Makes a value of the demo company. The picture's alternative text is the short tag, not the
 * name, and `picture` has to be a key of the picture table. Name, tag and description match keys
 * of `recognitionCatalogueFrench` letter for letter, so a reworded text needs the same change
 * there.
 */
const value = (
  uuid: string,
  name: string,
  tag: string,
  desc: string,
  picture: string,
  archived = false,
): CompanyValueRecord => ({
  uuid,
  tenantId: DEMO_BUSINESS_ID,
  name,
  tag,
  desc,
  icon: { href: recognitionPictureUrl(picture), alt: tag },
  archived,
});

/**
 * Fixed ids rather than minted ones, so other records can refer to a value and still find it after
 * a new seed.
 */
export const seededCompanyValueIds = {
  teamwork: 'companyvalue-000001',
  customers: 'companyvalue-000002',
  ownership: 'companyvalue-000003',
  safety: 'companyvalue-000004',
  improvement: 'companyvalue-000005',
  speed: 'companyvalue-000006',
};

const ids = seededCompanyValueIds;

/**
 * The stored order is the order in which the `companyValues` query pages them. Of the six, five
 * are live, so that query reports a count of 5.
 */
function companyValues(): CompanyValueRecord[] {
  return [
    value(
      ids.teamwork,
      'Win together',
      'Teamwork',
      'We share the load and celebrate as one team.',
      'value-teamwork',
    ),
    value(
      ids.customers,
      'Customers at the heart',
      'Customer first',
      'Every delivery is a promise to someone waiting for it.',
      'value-customers',
    ),
    value(ids.ownership, 'Own it', 'Ownership', 'We see problems through to the end.', 'value-ownership'),
    value(
      ids.safety,
      'Home safe, every day',
      'Safety',
      'Nobody is ever too busy to be safe.',
      'value-safety',
    ),
    value(
      ids.improvement,
      'Better every day',
      'Improvement',
      'Small changes, made often, add up.',
      'value-improvement',
    ),
    // Retired in the last values refresh: old recognitions still carry it.
    value(ids.speed, 'Move fast', 'Speed', 'Quick on our feet.', 'value-speed', true),
  ];
}

/**
 * Built-in occasions are numbered from 1 and the company's own from 11.
 */
export const seededOccasionIds = {
  birthday: 'occasion-000001',
  anniversary: 'occasion-000002',
  welcome: 'occasion-000003',
  farewell: 'occasion-000004',
  promotion: 'occasion-000005',
  launch: 'occasion-000011',
  party: 'occasion-000012',
  charity: 'occasion-000013',
};

/**
 * The key "birthday" gives the name "recognition.occasions.birthday.name". The null `tenantId`
 * goes with `default: true`, which is what makes `isOccasionOf` offer the occasion to every
 * company.
 */
const builtIn = (uuid: string, key: string, createdAt: string): OccasionRecord => ({
  uuid,
  tenantId: null,
  name: `recognition.occasions.${key}.name`,
  desc: '',
  tag: key,
  default: true,
  icon: { href: `recognition.occasions.${key}.icon`, alt: key },
  archived: false,
  createdAt,
});

/**
 * The name doubles as the tag and as the picture's alternative text. With `default` false,
 * `isOccasionOf` offers the occasion to the demo company alone.
 */
const own = (
  uuid: string,
  name: string,
  picture: string,
  createdAt: string,
  archived = false,
): OccasionRecord => ({
  uuid,
  tenantId: DEMO_BUSINESS_ID,
  name,
  desc: '',
  tag: name,
  default: false,
  icon: { href: recognitionPictureUrl(picture), alt: name },
  archived,
  createdAt,
});

/**
 * The archived "Summer party" is still returned by the `occasions` query, which does not filter on
 * `archived`.
 */
function occasions(): OccasionRecord[] {
  const o = seededOccasionIds;
  // Kept in no particular order: the app orders them by creation, newest first.
  return [
    builtIn(o.birthday, 'birthday', '2022-01-10T09:00:00.000Z'),
    own(o.launch, 'Depot opening', 'occasion-launch', '2026-09-14T08:30:00.000Z'),
    builtIn(o.anniversary, 'anniversary', '2022-01-10T09:01:00.000Z'),
    own(o.party, 'Summer party', 'occasion-party', '2025-06-02T12:00:00.000Z', true),
    builtIn(o.welcome, 'welcome', '2022-01-10T09:02:00.000Z'),
    builtIn(o.farewell, 'farewell', '2022-01-10T09:03:00.000Z'),
    own(o.charity, 'Charity challenge', 'occasion-charity', '2026-03-20T10:00:00.000Z'),
    builtIn(o.promotion, 'promotion', '2022-01-10T09:04:00.000Z'),
  ];
}

/**
 * Unlike the trophy of a suggested poll, `href` here is a real picture address and `alt` is plain
 * English.
 */
const trophy = (id: string, alt: string, picture: string): TrophyRecord => ({
  id,
  alt,
  href: recognitionPictureUrl(picture),
});

function trophies(): TrophyRecord[] {
  return [
    trophy('trophy-000001', 'Gold cup', 'trophy-cup'),
    trophy('trophy-000002', 'Shining star', 'trophy-star'),
    trophy('trophy-000003', 'Medal', 'trophy-medal'),
    trophy('trophy-000004', 'Rocket', 'trophy-rocket'),
    trophy('trophy-000005', 'Bright idea', 'trophy-idea'),
    trophy('trophy-000006', 'Safety shield', 'trophy-safety'),
    trophy('trophy-000007', 'Party popper', 'trophy-party'),
    trophy('trophy-000008', 'Champion', 'trophy-champion'),
  ];
}

/**
 * Title, description and trophy become full text keys, while tag and suggestion hold the bare key:
 * "rookie" gives the title "recognition.inspirations.rookie.title" and the tag "rookie".
 */
const suggestion = (id: string, key: string): SuggestedPollRecord => ({
  id,
  title: `recognition.inspirations.${key}.title`,
  desc: `recognition.inspirations.${key}.desc`,
  tag: key,
  suggestion: key,
  trophy: {
    href: `recognition.inspirations.${key}.trophy.href`,
    alt: `recognition.inspirations.${key}.trophy.alt`,
  },
});

function suggestedPolls(): SuggestedPollRecord[] {
  return [
    suggestion('inspiration-000001', 'helpingHand'),
    suggestion('inspiration-000002', 'brightIdea'),
    suggestion('inspiration-000003', 'rookie'),
  ];
}

/**
 * Every call makes new arrays and records. This matters because the mutations push to and
 * overwrite the occasions in place, and shared constants would carry those changes into the next
 * seed.
 */
export function seedRecognitionCatalogue(): RecognitionCatalogueWorld {
  return {
    companyValues: companyValues(),
    occasions: occasions(),
    trophies: trophies(),
    suggestedPolls: suggestedPolls(),
  };
}
