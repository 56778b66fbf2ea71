/*
 * Checks, without rendering anything, the rules that decide what the news shows: the kind of a
 * video link, which tiles are kept and which icon a template tile gets. The tile filter calls the
 * link parser for videos, so the same YouTube and Vimeo samples serve both tables.
 */
import type { CompanyNewsTile } from './companyNewsTypes';
import { filterCompanyNewsTiles } from './filterCompanyNewsTiles';
import { parseVideoUrl } from './parseVideoUrl';
import { templateIconKey } from './templateIcons';

const YOUTUBE = 'https://www.youtube.com/watch?v=Bw4Q2update';
const VIMEO = 'https://vimeo.com/418720391';

describe('parseVideoUrl', () => {
  // `youtuXbe` counts as YouTube because dots in the host pattern match any character. `watch?v=`
  // and `watch?v=#top` match with an empty id, so they fall through to the Vimeo pattern and end
  // as "error". For Vimeo, digits must follow the host directly or after a channel or group path:
  // `player.vimeo.com/video/76979871` fails on "video", while `channels/418720391` passes since
  // the channel name is optional.
  it.each([
    ['', undefined],
    [null, undefined],
    [YOUTUBE, 'youtube'],
    ['https://youtu.be/Bw4Q2update', 'youtube'],
    ['https://youtuXbe/Bw4Q2update', 'youtube'],
    ['https://www.youtube.com/embed/Bw4Q2update?autoplay=1', 'youtube'],
    ['https://www.youtube.com/v/Bw4Q2update', 'youtube'],
    ['https://www.youtube.com/u/w/Bw4Q2update', 'youtube'],
    ['https://www.youtube.com/watch?feature=share\\&v=Bw4Q2update', 'youtube'],
    ['https://www.youtube.com/watch?v=', 'error'],
    ['https://www.youtube.com/watch?v=#top', 'error'],
    [VIMEO, 'vimeo'],
    ['http://player.vimeo.com/video/76979871', 'error'],
    ['https://player.vimeo.com/76979871', 'vimeo'],
    ['https://www.vimeo.com/channels/staffpicks/418720391', 'vimeo'],
    ['https://vimeo.com/channels/418720391', 'vimeo'],
    ['https://vimeo.com/groups/brightwater/videos/418720391', 'vimeo'],
    ['https://vimeo.com/brightwater', 'error'],
    ['https://videos.example.org/ceo-update.mp4', 'error'],
  ])('%s is %s', (link, kind) => {
    expect(parseVideoUrl(link)).toBe(kind);
  });
});

/**
 * The same place serves for each tile, as the filter reads only `config`.
 */
const tile = (config: CompanyNewsTile['config']): CompanyNewsTile => ({ config, xpos: 0, ypos: 0 });

describe('filterCompanyNewsTiles', () => {
  // The type is judged before the picture: a template needs none, and an empty tile is dropped
  // even with one. A video must first pass the link check, so a picture does not save a Vimeo
  // link. An unknown type such as "carousel" falls through to the picture check alone.
  it.each([
    ['a template tile without picture or text', { type: 'template' }, true],
    [
      'an empty tile, even with a picture',
      { type: 'empty', imageUrl: 'https://images.tavlero.test/a.png' },
      false,
    ],
    [
      'an image tile with its picture',
      { type: 'image', imageUrl: 'https://images.tavlero.test/a.png' },
      true,
    ],
    ['an image tile without a picture', { type: 'image', imageUrl: '' }, false],
    [
      'a YouTube video with a picture',
      { type: 'video', videoUrl: YOUTUBE, imageUrl: 'https://images.tavlero.test/v.png' },
      true,
    ],
    ['a YouTube video without a picture', { type: 'video', videoUrl: YOUTUBE }, false],
    [
      'a Vimeo video, even with a picture',
      { type: 'video', videoUrl: VIMEO, imageUrl: 'https://images.tavlero.test/v.png' },
      false,
    ],
    ['a video without a link', { type: 'video', imageUrl: 'https://images.tavlero.test/v.png' }, false],
    [
      'a video link of no known kind',
      { type: 'video', videoUrl: 'https://example.org/v.mp4', imageUrl: 'https://images.tavlero.test/v.png' },
      false,
    ],
    [
      'a tile of an unknown type with a picture',
      { type: 'carousel', imageUrl: 'https://images.tavlero.test/c.png' },
      true,
    ],
  ])('%s: kept %s', (_case, config, kept) => {
    expect(filterCompanyNewsTiles([tile(config)])).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the tiles it shows in the order in which they came', () => {
    const first = tile({ type: 'template', templateText: 'first' });
    const second = tile({ type: 'image', imageUrl: 'https://images.tavlero.test/2.png' });
    // The dropped tile stands between the two kept ones, so the check covers closing the gap as
    // well as the order.
    expect(filterCompanyNewsTiles([first, tile({ type: 'empty' }), second])).toEqual([first, second]);
  });
});

describe('templateIconKey', () => {
  // "toString" covers the own-property check: a bare lookup would find the method inherited from
  // `Object.prototype` and return a function instead of an icon key. "rocket" and null have no
  // entry and take the fallback.
  it.each([
    ['announcement', 'ANNOUNCEMENT'],
    ['play-video', 'PLAY_VIDEO'],
    ['reminder', 'TIME_LIMIT'],
    ['values', 'VALUES'],
    ['people', 'PEOPLE'],
    ['rocket', 'PEOPLE'],
    ['toString', 'PEOPLE'],
    [null, 'PEOPLE'],
  ])('%s draws %s', (name, key) => {
    expect(templateIconKey(name)).toBe(key);
  });
});
