import type { IntlShape } from 'react-intl';
import { WellnessMediaType } from '@/platform/api-schema/schemaEnumsPart2';
import { currentUserLocale } from '@/platform/content/userLocale';
import { dateLocaleOf, dayjs } from '@/platform/intl/dates';
import type { WellnessMedia } from '../content/wellnessTypes';
import { WellnessTracking } from '../tracking/WellnessTracking';

/** The category name sent when the user asks for all media. */
export const SEE_ALL = 'See all';

// The wellness tab words its live times in the user's language, in the device's zone as the app found it
// at start.
let deviceZone: string | undefined;
const zone = () => (deviceZone ??= dayjs.tz.guess());

const inZone = (time: string | number | Date) =>
  dayjs(time).tz(zone()).locale(dateLocaleOf(currentUserLocale()));

/** The abbreviation of the device's zone now, also for an event on the other side of a clock change. */
const zoneAbbreviation = () => inZone(Date.now()).format('z');

/**
 * A duration of minutes and seconds in the user's words ("1 h 5 mins", "2 mins", "1 min" in English);
 * under 30 seconds it is empty.
 */
export function formatFromTimeToHoursAndMinutes(
  duration: string,
  formatMessage: IntlShape['formatMessage'],
): string {
  const [minutesText = '', secondsText = '0'] = duration.split(':');
  const minutes = Number.parseInt(minutesText, 10);
  if (Number.isNaN(minutes)) return '';
  const seconds = Number.parseInt(secondsText, 10) || 0;
  const total = minutes + (seconds >= 30 ? 1 : 0);
  if (total === 0) return '';
  return formatMessage(
    { id: 'wellness.mediaCard.duration' },
    { hours: Math.floor(total / 60), minutes: total % 60 },
  );
}

/** "7th March @ 18:00 - 19:00 GMT" (with `displayShortMonth`, "7th Mar @ …"). */
export function liveVideoDate(
  start: string,
  end: string,
  { displayShortMonth = false }: { displayShortMonth?: boolean } = {},
): string {
  const month = displayShortMonth ? 'MMM' : 'MMMM';
  return `${inZone(start).format(`Do ${month} @ HH:mm`)} - ${inZone(end).format('HH:mm')} ${zoneAbbreviation()}`;
}

/** "18:00 - 19:00 GMT". */
export function liveVideoHours(start: string, end: string): string {
  return `${inZone(start).format('HH:mm')} - ${inZone(end).format('HH:mm')} ${zoneAbbreviation()}`;
}

export const liveVideoMonth = (time: string): string => inZone(time).format('MMM');

export const liveVideoDayNumber = (time: string): string => inZone(time).format('DD');

export const liveVideoDayText = (time: string): string => inZone(time).format('dddd');

/** "07 March @ 18:00 - 19:00 GMT". */
export function upcomingEventDateAndTime(start: string, end: string): string {
  return `${inZone(start).format('DD MMMM @ HH:mm')} - ${inZone(end).format('HH:mm')} ${zoneAbbreviation()}`;
}

/** How long ago the event started ("20 minutes ago"). */
export const startedStreaming = (start: string): string => inZone(start).from(inZone(Date.now()));

const wholeSeconds = (time: string | number) => Math.trunc(dayjs(time).valueOf() / 1000);

/** Whether the live event runs now: strictly after its start second and strictly before its end second. */
export function videoInProgress(start: string | null, end: string | null): boolean {
  if (!start || !end) return false;
  const now = wholeSeconds(Date.now());
  return wholeSeconds(start) < now && wholeSeconds(end) > now;
}

/** The image delivery service's copy of the picture scaled to `width` pixels. */
export function getImageUrlByWidth(url: string, width: number): string {
  const segments = url.split('/');
  const upload = segments.indexOf('upload');
  segments.splice(upload + 1, 0, `w_${width},c_scale`);
  return segments.join('/');
}

export function getHeroCTACopy(type: WellnessMediaType | string): string {
  switch (type) {
    case WellnessMediaType.SingleVideo:
      return 'Watch now';
    case WellnessMediaType.SingleAudio:
      return 'Listen now';
    case WellnessMediaType.VideoCourse:
    case WellnessMediaType.AudioCourse:
      return 'Go to course';
    default:
      return 'See more';
  }
}

export function getMediaTypeCopy(type: WellnessMediaType | string): string {
  switch (type) {
    case WellnessMediaType.SingleVideo:
      return 'Video';
    case WellnessMediaType.SingleAudio:
      return 'Audio';
    case WellnessMediaType.VideoCourse:
    case WellnessMediaType.AudioCourse:
      return 'Course';
    case WellnessMediaType.LiveVideo:
      return 'Live';
    default:
      return 'Media';
  }
}

/** A once-only mark of one player opening. */
export interface MilestoneFlag {
  current: boolean;
}

/** The four marks of one opening of a player: 25, 50, 75 and 90 per cent. */
export type MilestoneFlags = [MilestoneFlag, MilestoneFlag, MilestoneFlag, MilestoneFlag];

export const createMilestoneFlags = (): MilestoneFlags => [
  { current: false },
  { current: false },
  { current: false },
  { current: false },
];

const MILESTONES = [25, 50, 75, 90] as const;

/**
 * Reports each playback mark that the position has reached for the first time in this opening, in
 * rising order: 25, 50 and 75 per cent as progress, 90 per cent as finished. Position and duration are
 * seconds; callers pass only a known, non-zero duration.
 */
export function onProgress(
  position: number,
  duration: number,
  media: WellnessMedia,
  flags: MilestoneFlags,
): void {
  MILESTONES.forEach((percent, index) => {
    const flag = flags[index]!;
    if (flag.current || position < Math.trunc((duration * percent) / 100)) return;
    flag.current = true;
    if (percent === 90) WellnessTracking.stopMedia(media);
    else WellnessTracking.progressMedia(media, percent);
  });
}
