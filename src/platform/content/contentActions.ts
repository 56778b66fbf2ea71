import { mintActionType } from '@/platform/store/mintActionType';
import type { AppAction } from '@/platform/store/types';
import type { BucketData, BucketEntry, LangState } from './langTypes';
import { loadContentBucket } from './loadContentBucket';

const ADD = mintActionType('ContentActions_Add');
const CLEAR = mintActionType('ContentActions_Clear');
/** Several `ADD`s as one update of the store. */
const ADD_ALL = mintActionType('ContentActions_AddAll');

export interface ContentAddAction {
  type: typeof ADD;
  bucketName: string;
  locale: string;
  data: BucketEntry;
}

export interface ContentAddAllAction {
  type: typeof ADD_ALL;
  additions: ContentAddAction[];
}

type Dispatch = (action: AppAction) => unknown;
type GetState = () => { lang?: LangState };

function add(bucketName: string, locale: string, data: BucketEntry): ContentAddAction {
  return { type: ADD, bucketName, locale, data };
}

function addAll(additions: ContentAddAction[]): AppAction {
  return { type: ADD_ALL, additions } satisfies ContentAddAllAction;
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
 * `forceUpdate` is set, and a change of locale empties the slice first. The entries are added in one
 * update of the store, and so are the fetched buckets once all of this call's fetches have settled, so
 * the texts reach the screens in one update instead of one per bucket; texts that arrive after the
 * locale has changed again are dropped. The returned promise settles when every bucket has settled; it
 * never rejects, because a failed bucket resolves with nothing.
 */
function get(buckets: readonly string[], locale = '', forceUpdate = false) {
  return (dispatch: Dispatch, getState: GetState): Promise<Array<BucketData | undefined>> => {
    const target = locale.toLowerCase();
    if (getState().lang?.currentLocale !== target) dispatch(clear());
    const fetches: Array<{
      bucketName: string;
      pending: BucketEntry;
      fetched: Promise<BucketData | undefined>;
    }> = [];
    let added: Promise<void> = Promise.resolve();
    const results = buckets.map(bucketName => {
      let entry = entryOf(getState().lang, bucketName);
      if (!entry.load || forceUpdate) {
        const pending: BucketEntry = { ...entry };
        const fetched = loadContentBucket(bucketName, target);
        fetches.push({ bucketName, pending, fetched });
        // A bucket counts as loaded once its texts are in the slice.
        pending.load = fetched.then(async data => {
          await added;
          return data;
        });
        entry = pending;
      }
      return { bucketName, entry };
    });
    dispatch(addAll(results.map(({ bucketName, entry }) => add(bucketName, target, entry))));
    added = Promise.all(fetches.map(({ fetched }) => fetched)).then(all => {
      // Texts of a locale left meanwhile for another are not the app's texts any more.
      if (getState().lang?.currentLocale !== target) return;
      const arrived = fetches.flatMap(({ bucketName, pending }, index) => {
        const data = all[index];
        return data ? [add(bucketName, target, { ...pending, ...data })] : [];
      });
      if (arrived.length > 0) dispatch(addAll(arrived));
    });
    return Promise.all(results.map(({ entry }) => entry.load as Promise<BucketData | undefined>));
  };
}

export const contentActions = { ADD, ADD_ALL, CLEAR, clear, get };
