import { settings } from '@/platform/settings';

/** The kinds of video link a news tile may carry. */
export const VideoType = {
  Error: 'error',
  Vimeo: 'vimeo',
  YouTube: 'youtube',
} as const;

export type VideoTypeValue = (typeof VideoType)[keyof typeof VideoType];

/** A host name as a pattern whose dots match any character, as the video rules have it. */
const hostPattern = (host: string) => host.replace(/[-/\\^$*+?()|[\]{}]/g, '\\$&');

function youtubePattern(): RegExp {
  const shortLink = hostPattern(settings.videoHosts.youtubeShortLink);
  // The greedy start finds the last marker; the id runs up to "#", "&", "?" or a backslash.
  return new RegExp(`^.*(${shortLink}\\/|v\\/|u\\/\\w\\/|embed\\/|watch\\?v=|\\\\&v=)([^#&?\\\\]*).*`);
}

function vimeoPattern(): RegExp {
  const vimeo = hostPattern(settings.videoHosts.vimeo);
  return new RegExp(
    `(https?)?:\\/\\/(www\\.|player\\.)?${vimeo}\\/(?:channels\\/(?:\\w+\\/)?|groups\\/[^/]*\\/videos\\/)?(\\d+)`,
  );
}

/** What kind of video a link is; nothing for an empty link. */
export function parseVideoUrl(link: string | null | undefined): VideoTypeValue | undefined {
  if (!link) return undefined;
  if (youtubePattern().exec(link)?.[2]) return VideoType.YouTube;
  if (vimeoPattern().test(link)) return VideoType.Vimeo;
  return VideoType.Error;
}
