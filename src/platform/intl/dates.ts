import dayjs from 'dayjs';
import 'dayjs/locale/en-au';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/fr';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Every date pattern of the app uses moment-style tokens ("Do", "[at]"), which need advancedFormat.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

/** The date library with the app's plugins and the locales of its texts loaded. */
export { dayjs };

/**
 * The date library's locale for one of the app's locales ("fr-FR" → "fr", "en-GB" → "en-gb"): the
 * locale itself when it is loaded, else its language's, else English.
 */
export function dateLocaleOf(locale: string): string {
  const tag = locale.toLowerCase();
  const language = tag.split('-')[0] ?? '';
  if (dayjs.Ls[tag]) return tag;
  return dayjs.Ls[language] ? language : 'en';
}
