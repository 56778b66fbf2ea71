import type { LinkEntry, RouteParams } from '@/product-kit/links/linkEntry';

/**
 * The text between the first "polls/recognition/" of the link and the next one, or the link's end; in
 * the app's own address of a recognition ("recognition/polls/" and its uuid), the segment after it.
 */
function firstFeedItemId(link: string): string {
  const marker = 'polls/recognition/';
  const start = link.indexOf(marker);
  if (start < 0) {
    const own = /recognition\/polls\/([^/?#]+)\/?(?:[?#]|$)/.exec(link)?.[1] ?? '';
    // "recognition/polls/recognition" is the start of a web link without its item.
    return own === 'recognition' ? '' : own;
  }
  const rest = link.slice(start + marker.length);
  const next = rest.indexOf(marker);
  return next < 0 ? rest : rest.slice(0, next);
}

export function getRecognitionParams(link: string): RouteParams {
  let outer = 'RecognitionTabs';
  let inner = 'RecognitionHome';
  let innerParams: RouteParams = {};
  if (link.includes('/polls')) {
    const feedItemId = firstFeedItemId(link);
    if (feedItemId) {
      outer = 'RecognitionHomeStack';
      inner = 'ViewFeedItem';
      innerParams = { item: { uuid: feedItemId, type: 'recognition' } };
    }
  } else if (link.includes('/reward')) {
    inner = 'RewardHome';
  } else if (link.includes('/account/my-recognition')) {
    outer = 'RecognitionProfileStack';
    inner = 'MyRecognition';
  }
  return { screen: outer, initial: false, params: { initial: true, screen: inner, params: innerParams } };
}

/** Recognition's entry of the link table, the first in its match order. */
export const recognitionLinks: readonly LinkEntry[] = [
  {
    place: 0,
    url: 'recognition/',
    route: 'Recognition',
    buildParams: ({ link }) => getRecognitionParams(link),
  },
];
