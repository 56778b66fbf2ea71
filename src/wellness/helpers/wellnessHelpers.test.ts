/*
 * Pins down the wording, timing and playback-mark rules of the wellness helpers. Durations are
 * formatted with the real messages of two locales, the running check uses a faked clock, and the
 * playback marks are read back from the fake analytics. The cases sit mostly on the boundaries,
 * where a changed comparison or rounding would show first.
 */
import { createIntl } from 'react-intl';
import { WellnessMediaType } from '@/platform/api-schema/schemaEnumsPart2';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { type TestLocale, textsOf } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import type { WellnessMedia } from '../content/wellnessTypes';
import {
  createMilestoneFlags,
  formatFromTimeToHoursAndMinutes,
  getHeroCTACopy,
  getImageUrlByWidth,
  getMediaTypeCopy,
  liveVideoDate,
  liveVideoHours,
  onProgress,
  videoInProgress,
} from './wellnessHelpers';

/**
 * Shared by the playback tests, whose last case expects these values back as event properties. The
 * cast lets the fixture leave out fields of the type that the tests do not need.
 */
const media = {
  uuid: 'media-1',
  title: 'Body scan',
  type: WellnessMediaType.SingleAudio,
  duration: '3:20',
  author: { uuid: 'a', name: 'Tom', description: null, image: null },
  provider: { name: 'Stillwater' },
  category: { uuid: 'c', name: 'Mindfulness', mediaLabel: 'Meditation', svgData: '' },
} as WellnessMedia;

describe('formatFromTimeToHoursAndMinutes', () => {
  // Builds a real formatter for the locale, so plural forms are tested as well: English tells
  // "min" from "mins", French uses "min" for both.
  const wordsIn = (locale: TestLocale) => createIntl({ locale, messages: textsOf(locale) }).formatMessage;

  // Thirty seconds round up to the next minute, and hours are split off after the rounding:
  // "59:30" becomes 60 minutes, hence "1 h", and "125:45" becomes 126, hence 2 h 6. A text without
  // a colon counts as whole minutes, and minutes that are no number give an empty text.
  it.each([
    ['0:20', '', ''],
    ['0:30', '1 min', '1 min'],
    ['1:29', '1 min', '1 min'],
    ['1:30', '2 mins', '2 min'],
    ['59:30', '1 h', '1 h'],
    ['61:00', '1 h 1 min', '1 h 1 min'],
    ['125:45', '2 h 6 mins', '2 h 6 min'],
    ['12', '12 mins', '12 min'],
    ['x:10', '', ''],
  ])('words %s as "%s", in French "%s"', (duration, english, french) => {
    expect(formatFromTimeToHoursAndMinutes(duration, wordsIn('en-GB'))).toBe(english);
    expect(formatFromTimeToHoursAndMinutes(duration, wordsIn('fr-FR'))).toBe(french);
  });
});

describe('live event wording and timing', () => {
  // Puts the real clock back after each case, so the time faked for one does not leak into the
  // next.
  afterEach(() => jest.useRealTimers());

  it('words an event with the short or long month, hours and the zone', () => {
    // The expected hours equal the UTC input, so this test relies on the guessed device zone being
    // UTC and the user's language being English.
    const [start, end] = ['2027-03-07T18:00:00Z', '2027-03-07T19:00:00Z'];
    expect(liveVideoDate(start, end, { displayShortMonth: true })).toBe('7th Mar @ 18:00 - 19:00 UTC');
    expect(liveVideoDate(start, end)).toBe('7th March @ 18:00 - 19:00 UTC');
    expect(liveVideoHours(start, end)).toBe('18:00 - 19:00 UTC');
  });

  // Both ends are exclusive and compared in whole seconds. At 19:00:00.400 the current time is cut
  // to 19:00:00, which equals the end and so no longer counts as running.
  it.each([
    ['at its start second', '2027-03-07T18:00:00.000Z', false],
    ['one second after its start', '2027-03-07T18:00:01.000Z', true],
    ['a moment before its end', '2027-03-07T18:59:59.000Z', true],
    ['at its end second', '2027-03-07T19:00:00.400Z', false],
  ])('tells whether an event runs %s', (_when, now, running) => {
    // The clock must be faked before the call, since videoInProgress reads Date.now() itself.
    jest.useFakeTimers({ now: new Date(now) });
    expect(videoInProgress('2027-03-07T18:00:00Z', '2027-03-07T19:00:00Z')).toBe(running);
  });
});

describe('copy and image helpers', () => {
  // The unknown type "Other" exercises both default branches. LiveVideo has its own kind, "Live",
  // but shares the default call to action.
  it.each([
    [WellnessMediaType.SingleVideo, 'Watch now', 'Video'],
    [WellnessMediaType.SingleAudio, 'Listen now', 'Audio'],
    [WellnessMediaType.VideoCourse, 'Go to course', 'Course'],
    [WellnessMediaType.AudioCourse, 'Go to course', 'Course'],
    [WellnessMediaType.LiveVideo, 'See more', 'Live'],
    ['Other', 'See more', 'Media'],
  ])('words %s', (type, cta, kind) => {
    expect([getHeroCTACopy(type), getMediaTypeCopy(type)]).toEqual([cta, kind]);
  });

  it('asks the image service for a copy of the width', () => {
    // The size segment goes directly after "upload", before the folder and file name.
    expect(getImageUrlByWidth('https://img.test/acct/image/upload/photos/pic.jpg', 300)).toBe(
      'https://img.test/acct/image/upload/w_300,c_scale/photos/pic.jpg',
    );
  });
});

describe('onProgress', () => {
  // Analytics has to be on before onProgress runs, as the expectations are read from the events
  // that reach the fake.
  beforeEach(() => turnAnalyticsOn());

  // Reduces the events to a short list: a progress mark becomes its percentage, another wellness
  // event its name. It reads the fake when called, so call it after the positions are reported.
  const sent = () =>
    fakeAnalytics
      .events()
      .filter(event => event.eventName.startsWith('wellness_'))
      .map(event =>
        event.eventName === 'wellness_media_playback' ? event.properties.progress : event.eventName,
      );

  // A mark is due at its share of the duration, cut to whole seconds. For 200 seconds the marks
  // fall at 50, 100, 150 and 180, so position 160 sends three at once. For 3 seconds they fall at
  // 0, 1, 2 and 2, so position 0 already sends 25 and position 2 sends both 75 and the finish.
  it.each<[string, number, number[][], unknown[]]>([
    [
      'a seek past three marks sends them at once, in order',
      200,
      [[10], [160], [180]],
      [25, 50, 75, 'wellness_finish_video'],
    ],
    ['a first report at 80 per cent sends the first three', 100, [[80]], [25, 50, 75]],
    [
      'a short track sends its first mark at once and the last two together',
      3,
      [[0], [1], [2]],
      [25, 50, 75, 'wellness_finish_video'],
    ],
    ['going back sends nothing again', 100, [[60], [10], [60]], [25, 50]],
  ])('%s', (_name, duration, positions, expected) => {
    // One set of flags serves all positions of a case, as in one opening of a player; a new set
    // per position would send the marks again.
    const flags = createMilestoneFlags();
    for (const [position] of positions) onProgress(position!, duration, media, flags);
    expect(sent()).toEqual(expected);
  });

  it('sends the media’s properties with each mark', () => {
    // Position 50 of 100 reaches both 25 and 50, and find takes the first event, hence the
    // expected progress of 25.
    onProgress(50, 100, media, createMilestoneFlags());
    const mark = fakeAnalytics.events().find(event => event.eventName === 'wellness_media_playback');
    // Checks only the listed properties, so further ones on the event do not fail the test.
    expect(mark?.properties).toMatchObject({
      tavlero_product: 'wellness',
      progress: 25,
      media_name: 'Body scan',
      media_id: 'media-1',
      media_author: 'Tom',
      media_provider: 'Stillwater',
      media_type: 'SingleAudio',
      media_category: 'Mindfulness',
      media_duration: '3:20',
    });
  });
});
