import { CompanyNewsTileType } from '@/platform/api-schema/schemaEnumsPart1';
import type { CompanyNewsTile } from './companyNewsTypes';
import { parseVideoUrl, VideoType } from './parseVideoUrl';

function isShown(tile: CompanyNewsTile): boolean {
  const { type, imageUrl, videoUrl } = tile.config;
  if (type === CompanyNewsTileType.Template) return true;
  if (type === CompanyNewsTileType.Empty) return false;
  if (type === CompanyNewsTileType.Video) {
    const video = parseVideoUrl(videoUrl);
    // Only a YouTube video with a picture of its own can be shown; it opens in the browser.
    if (!video || video === VideoType.Error || video === VideoType.Vimeo) return false;
    if (!imageUrl) return false;
  }
  return Boolean(imageUrl);
}

/** The tiles the phone can show, in their order. */
export function filterCompanyNewsTiles(tiles: readonly CompanyNewsTile[]): CompanyNewsTile[] {
  return tiles.filter(isShown);
}
