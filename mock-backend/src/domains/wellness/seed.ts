/*
 * Builds the starting data of the wellness domain from constant tables and one clock reading. The
 * compact seeds are turned into full media records, whose ids come from their position in the
 * list, and live events are placed relative to the given time. Lanes and banners then point at
 * those media and categories by id, so the order of the seed list is part of the data's contract.
 * A second pass over the same seeds gives the length in seconds of each hosted video. Nothing here
 * is written back: each call assembles a new world around the shared tables.
 */
import { audioUrl, livePageUrl } from './mediaFiles';
import { pictureUrl } from './pictures';
import type {
  WellnessAuthorRecord,
  WellnessCategoryRecord,
  WellnessMediaKind,
  WellnessMediaRecord,
  WellnessProviderRecord,
  WellnessWorld,
} from './records';

/**
 * These ids link categories to media and to the category banner, and the wellness test asks for
 * its list by one of them. With `as const` each keeps its literal type.
 */
export const wellnessCategoryIds = {
  mindfulness: 'wellness-category-0001',
  fitness: 'wellness-category-0002',
  sleep: 'wellness-category-0003',
  nutrition: 'wellness-category-0004',
  wellbeing: 'wellness-category-0005',
} as const;

/**
 * This array, like `providers`, `authors` and each medium's `tags`, is handed to every seeded
 * world by reference and not copied. Code that changed one in place would change it for worlds
 * seeded later as well.
 */
const categories: WellnessCategoryRecord[] = [
  {
    uuid: wellnessCategoryIds.mindfulness,
    name: 'Mindfulness',
    mediaLabel: 'Mindfulness',
    svgData:
      'M15 4c3 4 3 9 0 13c-3-4-3-9 0-13zM4 12c5 0 9 3 11 7c-5 1-9-2-11-7zM26 12c-5 0-9 3-11 7c5 1 9-2 11-7zM5 23h20v2H5z',
  },
  {
    uuid: wellnessCategoryIds.fitness,
    name: 'Fitness',
    mediaLabel: 'Fitness',
    svgData: 'M3 12h3v6H3zM7 9h3v12H7zM10 14h10v2H10zM20 9h3v12h-3zM24 12h3v6h-3z',
  },
  {
    uuid: wellnessCategoryIds.sleep,
    name: 'Sleep',
    mediaLabel: 'Sleep',
    svgData: 'M18 3a12 12 0 1 0 9 19a10 10 0 0 1-9-19z',
  },
  {
    uuid: wellnessCategoryIds.nutrition,
    name: 'Nutrition',
    mediaLabel: 'Nutrition',
    svgData:
      'M15 10c-2-2-8-2-9 4c-1 6 3 12 6 12c1 0 2-1 3-1s2 1 3 1c3 0 7-6 6-12c-1-6-7-6-9-4zM15 9c0-3 2-5 5-5c0 3-2 5-5 5z',
  },
  {
    uuid: wellnessCategoryIds.wellbeing,
    name: 'Wellbeing',
    mediaLabel: 'Wellbeing',
    svgData: 'M15 26l-2-2C6 18 3 15 3 10a6 6 0 0 1 12-2a6 6 0 0 1 12 2c0 5-3 8-10 14z',
  },
];

/**
 * The order counts: the ids are destructured by position below, so a new provider belongs at the
 * end.
 */
const providers: WellnessProviderRecord[] = [
  {
    uuid: 'wellness-provider-0001',
    name: 'Stillwater Studio',
    description: 'Guided meditation and sleep audio recorded by qualified teachers.',
    logo: pictureUrl('provider-stillwater'),
  },
  {
    uuid: 'wellness-provider-0002',
    name: 'Move Collective',
    description: 'Short, equipment-free workouts for every level.',
    logo: pictureUrl('provider-move'),
  },
  {
    uuid: 'wellness-provider-0003',
    name: 'Nourish Lab',
    description: 'Practical nutrition advice from registered dietitians.',
    logo: pictureUrl('provider-nourish'),
  },
];

/**
 * Read by position in the same way as the providers, so the first entry has to stay the one that
 * `tom` stands for.
 */
const authors: WellnessAuthorRecord[] = [
  {
    uuid: 'wellness-author-0001',
    name: 'Tom Ashdown',
    description: 'Tom has taught mindfulness in workplaces for twelve years and trains new teachers.',
    image: pictureUrl('author-tom'),
  },
  {
    uuid: 'wellness-author-0002',
    name: 'Maya Okafor',
    description: 'Maya is a personal trainer who specialises in short workouts for busy people.',
    image: pictureUrl('author-maya'),
  },
  {
    uuid: 'wellness-author-0003',
    name: 'Dr Priya Raman',
    description: 'Priya is a sleep researcher and clinical psychologist.',
    image: pictureUrl('author-priya'),
  },
  {
    uuid: 'wellness-author-0004',
    name: 'Elena Ruiz',
    description: 'Elena is a registered dietitian who writes about everyday eating.',
    image: pictureUrl('author-elena'),
  },
];

/**
 * Short names for the ids, matched purely by order: `stillwater` becomes 'wellness-provider-0001'
 * because that provider comes first. The cast fixes the length at three for the compiler without
 * checking it, so swapping two providers would silently credit media to the wrong one.
 */
const [stillwater, move, nourish] = providers.map(provider => provider.uuid) as [string, string, string];
const [tom, maya, priya, elena] = authors.map(author => author.uuid) as [string, string, string, string];

/**
 * What has to be written by hand for one medium. Its uuid, pictures, source and event times are
 * left out because `mediaRecord` derives them.
 */
interface MediaSeed {
  title: string;
  /**
   * Decides how `src` is formed, so it has to agree with the optional fields: a single video needs
   * `videoId`, a live event needs `live`.
   */
  type: WellnessMediaKind;
  /**
   * Minutes and seconds as 'mm:ss', with no hours part: longer media let the minutes run past 59,
   * as '75:00' does.
   */
  duration: string;
  categoryId: string;
  providerId: string;
  authorId: string;
  /**
   * Written in English here. The wellness test reads 'Focus' back as 'Concentration' for its
   * French reader, so these words are not what every reader sees.
   */
  tags: string[];
  description: string;
  /**
   * Number of sessions in a course; media that leave it out get null in their record.
   */
  courseMediaCount?: number;
  /** Hosted video id, for videos and video courses. */
  videoId?: string;
  /** Start and end of a live event, in minutes from the seed's time. */
  live?: [number, number];
}

const c = wellnessCategoryIds;

/**
 * Position in this list is identity. The third entry becomes 'wellness-media-0003' with the
 * picture 'media-3', and `seededMedia`, the lanes and the wellness test all refer to entries by
 * such numbers. Inserting or removing one in the middle shifts all that follow, and the lanes
 * would show other media without any type error, so add new entries at the end. The video ids
 * follow the same count by convention ('700003' for entry 3), but they are typed by hand and do
 * not move along.
 */
const mediaSeeds: MediaSeed[] = [
  {
    title: 'Two-minute breathing space',
    type: 'SingleAudio',
    duration: '02:00',
    categoryId: c.mindfulness,
    providerId: stillwater,
    authorId: tom,
    tags: ['Breathing', 'Beginners'],
    description:
      'A short pause to **settle your breath** between meetings.\n\nFind a comfortable seat and follow along.',
  },
  {
    title: 'Body scan for busy days',
    type: 'SingleAudio',
    duration: '03:00',
    categoryId: c.mindfulness,
    providerId: stillwater,
    authorId: tom,
    tags: ['Body scan', 'Relaxation'],
    description: 'Move your attention slowly from head to toe and let the tension go.',
  },
  {
    title: 'Finding focus at your desk',
    type: 'SingleVideo',
    duration: '00:40',
    categoryId: c.mindfulness,
    providerId: stillwater,
    authorId: tom,
    tags: ['Focus', 'Beginners'],
    description: 'Three simple techniques to bring your attention back to the task in hand.',
    videoId: '700003',
  },
  {
    title: 'Seven days of calm',
    type: 'AudioCourse',
    duration: '21:00',
    categoryId: c.mindfulness,
    providerId: stillwater,
    authorId: tom,
    tags: ['Beginners', 'Relaxation'],
    description: 'One short session a day for a week, building a calmer routine step by step.',
    courseMediaCount: 7,
  },
  {
    title: 'Gratitude pause',
    type: 'SingleAudio',
    duration: '01:30',
    categoryId: c.mindfulness,
    providerId: stillwater,
    authorId: tom,
    tags: ['Gratitude'],
    description: 'Notice three good things about today.',
  },
  {
    title: 'Mindful walking',
    type: 'SingleVideo',
    duration: '01:15',
    categoryId: c.mindfulness,
    providerId: stillwater,
    authorId: tom,
    tags: ['Focus'],
    description: 'Turn your walk to the station into a moment of calm.',
    videoId: '700006',
  },
  {
    title: 'Live: lunchtime meditation',
    type: 'LiveVideo',
    duration: '60:00',
    categoryId: c.mindfulness,
    providerId: stillwater,
    authorId: tom,
    tags: ['Relaxation'],
    description: 'Join Tom live for a guided meditation, with questions at the end.',
    live: [-20, 40],
  },
  {
    title: 'Evening wind-down',
    type: 'SingleAudio',
    duration: '02:30',
    categoryId: c.mindfulness,
    providerId: stillwater,
    authorId: tom,
    tags: ['Relaxation'],
    description: 'Let go of the working day before you head home.',
  },
  {
    title: 'Mindfulness foundations',
    type: 'VideoCourse',
    duration: '45:00',
    categoryId: c.mindfulness,
    providerId: stillwater,
    authorId: tom,
    tags: ['Beginners'],
    description: 'Five lessons on the ideas behind mindfulness and how to practise them.',
    courseMediaCount: 5,
  },
  {
    title: 'Noticing thoughts',
    type: 'SingleAudio',
    duration: '01:00',
    categoryId: c.mindfulness,
    providerId: stillwater,
    authorId: tom,
    tags: ['Focus', 'Breathing'],
    description: 'Watch your thoughts come and go like clouds.',
  },
  {
    title: 'Ten-minute morning stretch',
    type: 'SingleVideo',
    duration: '10:00',
    categoryId: c.fitness,
    providerId: move,
    authorId: maya,
    tags: ['Stretching', 'Beginners'],
    description: 'Wake up your body with gentle stretches you can do beside your bed.',
    videoId: '700011',
  },
  {
    title: 'Desk yoga',
    type: 'SingleVideo',
    duration: '00:50',
    categoryId: c.fitness,
    providerId: move,
    authorId: maya,
    tags: ['Yoga'],
    description: 'Release your neck and shoulders without leaving your chair.',
    videoId: '700012',
  },
  {
    title: 'Couch to 5k companion',
    type: 'VideoCourse',
    duration: '75:00',
    categoryId: c.fitness,
    providerId: move,
    authorId: maya,
    tags: ['Running'],
    description: 'Nine weeks of guided runs, from your first minute to your first 5k.',
    courseMediaCount: 9,
  },
  {
    title: 'Live: HIIT with Maya',
    type: 'LiveVideo',
    duration: '45:00',
    categoryId: c.fitness,
    providerId: move,
    authorId: maya,
    tags: ['Strength'],
    description: 'A live high-intensity session. Bring water and a mat.',
    live: [24 * 60 + 60, 24 * 60 + 105],
  },
  {
    title: 'Core strength in 15',
    type: 'SingleVideo',
    duration: '15:00',
    categoryId: c.fitness,
    providerId: move,
    authorId: maya,
    tags: ['Strength'],
    description: 'A compact core routine for any time of day.',
    videoId: '700015',
  },
  {
    title: 'Rain on the window',
    type: 'SingleAudio',
    duration: '03:00',
    categoryId: c.sleep,
    providerId: stillwater,
    authorId: priya,
    tags: ['Soundscapes'],
    description: 'A soft soundscape to help you drift off.',
  },
  {
    title: 'Sleep better in a week',
    type: 'AudioCourse',
    duration: '62:00',
    categoryId: c.sleep,
    providerId: stillwater,
    authorId: priya,
    tags: ['Routine'],
    description: 'Seven evening sessions that build a healthier sleep routine.',
    courseMediaCount: 7,
  },
  {
    title: 'Counting down to sleep',
    type: 'SingleAudio',
    duration: '02:00',
    categoryId: c.sleep,
    providerId: stillwater,
    authorId: priya,
    tags: ['Relaxation'],
    description: 'Count slowly down from one hundred as your body relaxes.',
  },
  {
    title: 'Five lunches in five minutes',
    type: 'SingleVideo',
    duration: '05:00',
    categoryId: c.nutrition,
    providerId: nourish,
    authorId: elena,
    tags: ['Recipes'],
    description: 'Quick, balanced lunches you can make the night before.',
    videoId: '700019',
  },
  {
    title: 'Live: eating for energy',
    type: 'LiveVideo',
    duration: '40:00',
    categoryId: c.nutrition,
    providerId: nourish,
    authorId: elena,
    tags: ['Basics'],
    description: 'Elena answered your questions live about food and energy through the day.',
    live: [-26 * 60, -26 * 60 + 40],
  },
  {
    title: 'Reading food labels',
    type: 'SingleVideo',
    duration: '00:45',
    categoryId: c.nutrition,
    providerId: nourish,
    authorId: elena,
    tags: ['Basics'],
    description: 'What the traffic lights and reference intakes on a label really mean.',
    videoId: '700021',
  },
  {
    title: 'Talking about stress at work',
    type: 'SingleVideo',
    duration: '01:05',
    categoryId: c.wellbeing,
    providerId: stillwater,
    authorId: priya,
    tags: ['Stress'],
    description: 'How to start the conversation with your manager, and what support to ask for.',
    videoId: '700022',
  },
  {
    title: 'Kind words for a hard day',
    type: 'SingleAudio',
    duration: '00:20',
    categoryId: c.wellbeing,
    providerId: stillwater,
    authorId: priya,
    tags: ['Self-care'],
    description: 'A few kind words, for when you need them.',
  },
  {
    title: 'Live: building resilience',
    type: 'LiveVideo',
    duration: '50:00',
    categoryId: c.wellbeing,
    providerId: stillwater,
    authorId: priya,
    tags: ['Stress'],
    description: 'A live workshop on bouncing back from setbacks.',
    live: [3 * 24 * 60, 3 * 24 * 60 + 50],
  },
];

/**
 * Counts from 1 and pads to four digits, so 7 gives 'wellness-media-0007' and the ids sort as text
 * in list order up to 9999.
 */
export const mediaId = (position: number) => `wellness-media-${String(position).padStart(4, '0')}`;

/**
 * Turns 'mm:ss' into a number of seconds: '01:15' gives 1 * 60 + 15 = 75, and '10:00' gives 600. A
 * missing seconds part counts as 0, and a third part would be ignored, so '1:00:00' would read as
 * one minute.
 */
const seconds = (duration: string) => {
  const [minutes = '0', rest = '0'] = duration.split(':');
  return Number(minutes) * 60 + Number(rest);
};

/** Live events start on the minute, as they are scheduled. */
const onTheMinute = (time: number) => Math.floor(time / 60_000) * 60_000;

/**
 * Expands one seed. `index` counts from 0 as `map` gives it, hence the `+ 1` wherever a number
 * ends up in an id or a picture name.
 */
function mediaRecord(seed: MediaSeed, index: number, now: number): WellnessMediaRecord {
  const uuid = mediaId(index + 1);
  // The offsets are added to the current minute, not to the exact time. Seeded at 12:00:45 UTC,
  // `[-20, 40]` gives 11:40:00 to 12:40:00, so that event is under way at seeding and over 40
  // minutes after that minute. Negative offsets lie in the past. Without `live` the whole
  // expression is undefined, and both times become null below.
  const live = seed.live?.map(minutes => new Date(onTheMinute(now) + minutes * 60_000).toISOString());
  // Single audio and live events get an address built from their own uuid, so it follows their
  // position. A single video uses its `videoId` instead, the same id that keys its length in
  // `videos`, which ties the two together.
  const src =
    seed.type === 'SingleAudio'
      ? audioUrl(uuid)
      : seed.type === 'LiveVideo'
        ? livePageUrl(uuid)
        : `https://vimeo.com/${seed.videoId ?? ''}`;
  // The thumbnail and the image are the same picture, and only the hero has its own. `tags` is
  // passed on as the seed's own array. The `??` fallbacks replace only missing values, so a count
  // of 0 would be kept, and the record holds an explicit null where a seed says nothing.
  return {
    uuid,
    title: seed.title,
    type: seed.type,
    src,
    thumbnail: pictureUrl(`media-${index + 1}`),
    heroImage: pictureUrl(`media-${index + 1}-hero`),
    image: pictureUrl(`media-${index + 1}`),
    duration: seed.duration,
    description: seed.description,
    categoryId: seed.categoryId,
    providerId: seed.providerId,
    authorId: seed.authorId,
    tags: seed.tags,
    courseMediaCount: seed.courseMediaCount ?? null,
    liveVideoStartTime: live?.[0] ?? null,
    liveVideoEndTime: live?.[1] ?? null,
  };
}

/** The media of the seed by position (from 1), as tests and the lanes name them. */
export const seededMedia = {
  breathingSpace: mediaId(1),
  focusVideo: mediaId(3),
  sevenDaysCourse: mediaId(4),
  lunchtimeLive: mediaId(7),
  morningStretch: mediaId(11),
  hiitLive: mediaId(14),
  rainSoundscape: mediaId(16),
  fiveLunches: mediaId(19),
  eatingLive: mediaId(20),
  kindWords: mediaId(23),
  resilienceLive: mediaId(24),
} as const;

/**
 * The wellness library: five categories, 24 media of every kind (single audio and video, courses and
 * live events: one running now, two upcoming, one that ended yesterday and is no longer offered), four
 * lanes and three banners.
 */
export function seedWellness(now = Date.now()): WellnessWorld {
  // Every record gets the same `now`, so the live events keep their distances from one another
  // even if the clock moves on during the loop.
  const media = mediaSeeds.map((seed, index) => mediaRecord(seed, index, now));
  // Maps each hosted video id to its length in seconds, such as '700003' to 40 from '00:40'. Seeds
  // without a `videoId` yield an empty array, which `flatMap` drops. Should two seeds share an id,
  // the later one's length would win.
  const videos = Object.fromEntries(
    mediaSeeds.flatMap(seed => (seed.videoId ? [[seed.videoId, seconds(seed.duration)]] : [])),
  );
  const m = seededMedia;
  // Lanes hold only ids, in the order they are listed, and an id that no medium has would still
  // compile because `mediaId` returns a plain string. What a banner's `ctaResource` means depends
  // on its `ctaType`: a category id for 'category', a media id for 'media' and a full address for
  // 'external'. Keep the two in step when editing a banner.
  return {
    categories,
    providers,
    authors,
    media,
    videos,
    lanes: [
      {
        uuid: 'wellness-lane-0001',
        title: 'Start here',
        mediaIds: [m.breathingSpace, m.morningStretch, m.sevenDaysCourse, m.focusVideo, m.fiveLunches],
      },
      {
        uuid: 'wellness-lane-0002',
        title: 'Live sessions',
        mediaIds: [m.lunchtimeLive, m.hiitLive, m.resilienceLive, m.eatingLive],
      },
      {
        uuid: 'wellness-lane-0003',
        title: 'Sleep well',
        mediaIds: [m.rainSoundscape, mediaId(17), mediaId(18), m.kindWords],
      },
      {
        uuid: 'wellness-lane-0004',
        title: 'Move more',
        mediaIds: [mediaId(12), mediaId(13), mediaId(15)],
      },
    ],
    carousel: [
      {
        id: 'wellness-banner-0001',
        title: 'Find your calm',
        subtext: 'Short meditations for any moment of the day',
        ctaText: 'Explore mindfulness',
        ctaType: 'category',
        ctaResource: c.mindfulness,
        position: 1,
        textColor: 'white',
        backgroundImage: pictureUrl('banner-calm'),
        logo: null,
      },
      {
        id: 'wellness-banner-0002',
        title: 'Seven days of calm',
        subtext: 'A week-long audio course for beginners',
        ctaText: 'Start the course',
        ctaType: 'media',
        ctaResource: m.sevenDaysCourse,
        position: 2,
        textColor: null,
        backgroundImage: pictureUrl('banner-course'),
        logo: null,
      },
      {
        id: 'wellness-banner-0003',
        title: 'Someone to talk to',
        subtext: 'Free, confidential support, day and night',
        ctaText: 'Find out more',
        ctaType: 'external',
        ctaResource: 'https://tavlero.test/wellbeing/support',
        position: 3,
        textColor: 'black',
        backgroundImage: pictureUrl('banner-light-support'),
        logo: null,
      },
    ],
  };
}
