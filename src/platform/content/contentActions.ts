import { mintActionType } from '@/platform/store/mintActionType';
import type { AppAction } from '@/platform/store/types';
import type { BucketData, BucketEntry, LangState } from './langTypes';
import { loadContentBucket } from './loadContentBucket';

const ADD = mintActionType('ContentActions_Add');
const CLEAR = mintActionType('ContentActions_Clear');

export interface ContentAddAction {
  type: typeof ADD;
  bucketName: string;
  locale: string;
  data: BucketEntry;
}

type Dispatch = (action: AppAction) => unknown;
type GetState = () => { lang?: LangState };

function add(bucketName: string, locale: string, data: BucketEntry): AppAction {
  return { type: ADD, bucketName, locale, data } satisfies ContentAddAction;
}

function clear(): AppAction {
  return { type: CLEAR };
}

function entryOf(lang: LangState | undefined, bucketName: string): BucketEntry {
  const entry = lang?.[bucketName];
  return entry && typeof entry === 'object' ? (entry as BucketEntry) : {};
}

/**
 * Loads content buckets for a locale into the `lang` slice. Each bucket is fetched once per locale: a
 * bucket whose load is already in the slice (pending or settled) is not fetched again unless
 * `forceUpdate` is set, and a change of locale empties the slice first. The returned promise settles
 * when every bucket has settled; it never rejects, because a failed bucket resolves with nothing.
 */
function get(buckets: readonly string[], locale = '', forceUpdate = false) {
  return (dispatch: Dispatch, getState: GetState): Promise<Array<BucketData | undefined>> => {
    const target = locale.toLowerCase();
    if (getState().lang?.currentLocale !== target) dispatch(clear());
    return Promise.all(
      buckets.map(bucketName => {
        let entry = entryOf(getState().lang, bucketName);
        if (!entry.load || forceUpdate) {
          const pending: BucketEntry = { ...entry };
          pending.load = loadContentBucket(bucketName, target).then(fetched => {
            if (fetched) dispatch(add(bucketName, target, { ...pending, ...fetched }));
            return fetched;
          });
          entry = pending;
        }
        dispatch(add(bucketName, target, entry));
        return entry.load as Promise<BucketData | undefined>;
      }),
    );
  };
}

export const contentActions = { ADD, CLEAR, clear, get };
