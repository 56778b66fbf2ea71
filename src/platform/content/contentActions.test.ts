import axios from 'axios';
import { type LogLevel, setLogSink } from '@/platform/logger/logger';
import { createAppStore } from '@/platform/store/createAppStore';
import { RESTORE_PERSISTED } from '@/platform/store/restoreAction';
import { contentBuckets } from '@/shell/startup/contentBuckets';
import { injectFault } from '@mock-backend/index';
import { contentActions } from './contentActions';
import { contentBucketUrl } from './loadContentBucket';

const ALL_BUCKETS = [...contentBuckets];

/** Records every address the app's requests go to, at the network boundary. */
function recordRequests() {
  const urls: string[] = [];
  const id = axios.interceptors.request.use(config => {
    urls.push(axios.getUri(config));
    return config;
  });
  return { urls, stop: () => axios.interceptors.request.eject(id) };
}

function captureLog() {
  // Lines are kept instead of printed, so tests can assert both that a warning came and that a
  // clean load logs nothing.
  const lines: Array<[LogLevel, string]> = [];
  const restore = setLogSink((level, line) => lines.push([level, line]));
  return { lines, restore };
}

let requests: ReturnType<typeof recordRequests>;
let log: ReturnType<typeof captureLog>;
// Recording starts afresh for each test, which is what makes the exact request counts below
// meaningful.
beforeEach(() => {
  requests = recordRequests();
  log = captureLog();
});
afterEach(() => {
  requests.stop();
  log.restore();
});

// Bucket and locale are lower-cased, so "companyValues" becomes "companyvalues.json". The locale
// also picks a folder: "fr-CA" reads "fr-fr", and "de-DE" reads "en-gb".
describe('contentBucketUrl', () => {
  it.each([
    ['platform', 'en-GB', 'https://content.tavlero.test/locale/app/en-gb/platform.json?'],
    ['companyValues', 'fr-CA', 'https://content.tavlero.test/locale/app/fr-fr/companyvalues.json?'],
    ['Perks', 'en-au', 'https://content.tavlero.test/locale/app/en-au/perks.json?'],
    ['ui', 'de-DE', 'https://content.tavlero.test/locale/app/en-gb/ui.json?'],
  ])('addresses %s in %s in lower case with the time', (bucket, locale, prefix) => {
    // The clock is fixed because the address ends in the current time.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    expect(contentBucketUrl(bucket, locale)).toBe(`${prefix}1700000000123`);
  });
});

describe('contentActions.get', () => {
  it('keeps the texts of the locale asked for last when an earlier locale’s texts arrive after them', async () => {
    const store = createAppStore();
    let release = () => undefined as void;
    // A gate for the English request: it stays open-ended until `release` is called, which forces
    // the order English asked, French asked, French arrived, English arrived.
    const held = new Promise<void>(resolve => (release = resolve));
    const id = axios.interceptors.request.use(async config => {
      // Only the English address waits; the French one passes straight through.
      if (axios.getUri(config).includes('/en-gb/')) await held;
      return config;
    });
    try {
      const english = store.dispatch(contentActions.get(['platform'], 'en-GB'));
      await store.dispatch(contentActions.get(['platform'], 'fr-FR'));
      const french = store.getState().lang.messages;
      // Guards the comparison below, which would prove little if the French load had brought no
      // texts.
      expect(Object.keys(french ?? {}).length).toBeGreaterThan(0);
      release();
      await english;
      expect(store.getState().lang.currentLocale).toBe('fr-fr');
      // Compared by identity: the late English texts must not even cause a new table with equal
      // content.
      expect(store.getState().lang.messages).toBe(french);
    } finally {
      // Ejected even when an expectation fails, or the interceptor would stay on the shared axios
      // instance.
      axios.interceptors.request.eject(id);
    }
  });

  it('adds the texts of all the buckets in one change of the table, and none when they load again', async () => {
    const store = createAppStore();
    const tables: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      const { messages } = store.getState().lang;
      // Notes a table only when its identity changes. The list starts empty, so a table that is
      // still undefined is not counted.
      if (tables[tables.length - 1] !== messages) tables.push(messages);
    });
    await store.dispatch(contentActions.get(ALL_BUCKETS, 'en-GB'));
    const filled = tables.length;
    const before = store.getState().lang;
    await store.dispatch(contentActions.get(ALL_BUCKETS, 'en-GB'));
    unsubscribe();

    // The empty table the first bucket starts, then the full one.
    expect(filled).toBe(2);
    expect(tables[1]).toEqual(expect.objectContaining({ 'platform.app.name': 'vendrapp' }));
    // The same state object, not an equal one, so components drawn from it see no change.
    expect(store.getState().lang).toBe(before);
  });

  it('loads every bucket of the locale without a token and gathers their texts', async () => {
    const store = createAppStore();
    const results = await store.dispatch(contentActions.get(ALL_BUCKETS, 'en-GB'));
    expect(results).toHaveLength(ALL_BUCKETS.length);
    // A failed bucket would resolve with undefined, so this shows that each one brought an object
    // of texts.
    expect(results.every(bucket => bucket && typeof bucket === 'object')).toBe(true);
    // Order matters too: the requests go out in the order of the bucket list.
    expect(requests.urls.map(url => new URL(url).pathname)).toEqual(
      ALL_BUCKETS.map(bucket => `/locale/app/en-gb/${bucket}.json`),
    );
    const { lang } = store.getState();
    expect(lang.currentLocale).toBe('en-gb');
    expect(lang.messages?.['platform.app.name']).toBe('vendrapp');
    expect(log.lines).toEqual([]);
  });

  it('fetches nothing the second time for the same locale and settles with the first loads', async () => {
    const store = createAppStore();
    const first = store.dispatch(contentActions.get(['platform', 'errors'], 'en-GB'));
    // Sent before the first load has finished and with the locale in another case, to show that
    // "en-GB" and "en-gb" share one pending load.
    const overlapping = store.dispatch(contentActions.get(['platform'], 'en-gb'));
    const [platform] = await first;
    expect(await overlapping).toEqual([platform]);
    const again = await store.dispatch(contentActions.get(['platform', 'errors'], 'en-GB'));
    expect(again[0]).toBe(platform);
    // Three calls named five buckets between them, yet only "platform" and "errors" were fetched,
    // once each.
    expect(requests.urls).toHaveLength(2);
  });

  it('fetches loaded buckets again with forceUpdate', async () => {
    const store = createAppStore();
    await store.dispatch(contentActions.get(['platform'], 'en-GB'));
    await store.dispatch(contentActions.get(['platform'], 'en-GB', true));
    // The same single bucket twice, the second time forced, gives two requests instead of one.
    expect(requests.urls).toHaveLength(2);
  });

  it('empties the texts of the old locale before loading another', async () => {
    const store = createAppStore();
    await store.dispatch(contentActions.get(['platform'], 'en-GB'));
    const frLoad = store.dispatch(contentActions.get(['errors'], 'fr-FR'));
    // Checked before the French load is awaited: the old texts go as soon as the load is
    // dispatched, not when the new ones arrive.
    expect(store.getState().lang.platform).toBeUndefined();
    expect(store.getState().lang.messages).toEqual({});
    await frLoad;
    expect(store.getState().lang.currentLocale).toBe('fr-fr');
    // Only "errors" was loaded in French, so an English "platform" text showing up here would mean
    // the locales had mixed.
    expect(store.getState().lang.messages?.['platform.app.name']).toBeUndefined();
  });

  it('resolves a bucket that cannot be fetched with nothing, warns, and does not fetch it again', async () => {
    injectFault(request => request.url.includes('/errors.json'), { kind: 'network' });
    const store = createAppStore();
    const [platform, errors] = await store.dispatch(contentActions.get(['platform', 'errors'], 'en-GB'));
    expect(platform).toBeDefined();
    // The result keeps the place of the failed bucket, so results still line up with the names
    // asked for.
    expect(errors).toBeUndefined();
    expect(log.lines).toContainEqual(['warn', '[Content]: Failed to load errors for en-gb']);
    await store.dispatch(contentActions.get(['errors'], 'en-GB'));
    // A failure counts as settled: asking again without `forceUpdate` sends no second request.
    expect(requests.urls.filter(url => url.includes('/errors.json'))).toHaveLength(1);
  });

  it('keeps the texts restored from the previous run when a bucket of the same locale fails', async () => {
    injectFault(request => request.url.includes('/platform.json'), { kind: 'network' });
    const store = createAppStore();
    // Puts the store in the state of a restart, with texts present but no bucket loaded in this
    // run.
    store.dispatch({
      type: RESTORE_PERSISTED,
      stored: { lang: { currentLocale: 'en-gb', messages: { 'platform.kept.text': 'Kept' } } },
    });
    await store.dispatch(contentActions.get(['platform'], 'en-GB'));
    // The locale is unchanged, so the restored table is not emptied first and the failed load
    // leaves it as it was.
    expect(store.getState().lang.messages).toEqual({ 'platform.kept.text': 'Kept' });
  });

  it('answers a missing bucket as a failure', async () => {
    const store = createAppStore();
    // No fault is injected here; the back end simply has no such bucket, and the outcome is the
    // same as for a network failure.
    const [missing] = await store.dispatch(contentActions.get(['nosuchbucket'], 'en-GB'));
    expect(missing).toBeUndefined();
    expect(log.lines).toContainEqual(['warn', '[Content]: Failed to load nosuchbucket for en-gb']);
  });
});
