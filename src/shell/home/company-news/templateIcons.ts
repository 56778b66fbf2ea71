import type { Icon2019Key } from '@/ui-kit/Icon/Icon2019';

const templateIcons: Readonly<Record<string, Icon2019Key>> = {
  announcement: 'ANNOUNCEMENT',
  blog: 'BLOG',
  calendar: 'CALENDAR',
  clipboard: 'CLIPBOARD',
  clock: 'CLOCK',
  event: 'EVENT',
  newsletter: 'NEWSLETTER',
  party: 'PARTY',
  'play-video': 'PLAY_VIDEO',
  reminder: 'TIME_LIMIT',
  values: 'VALUES',
  people: 'PEOPLE',
};

/** The 2019 icon of a template tile's icon name; the people icon for any name outside the table. */
export function templateIconKey(templateIcon: string | null | undefined): Icon2019Key {
  return (
    (templateIcon && Object.prototype.hasOwnProperty.call(templateIcons, templateIcon)
      ? templateIcons[templateIcon]
      : undefined) ?? 'PEOPLE'
  );
}
