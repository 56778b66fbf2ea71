/*
 * Runs `prepareProcess` with and without a stored session and reads from the recorded requests
 * which text buckets it asked for. The cases share one store, so the content is cleared before
 * each of them.
 */
import { waitFor } from '@testing-library/react-native';
import { contentActions } from '@/platform/content/contentActions';
import { store } from '@/platform/store/store';
import { recordRequests, type RecordedRequest } from '@/testing/recordRequests';
import { storeSessionOf } from '@/testing/storeSessionOf';
import { demoAccounts } from '@mock-backend/domains/session/seed';
import { contentBuckets } from './contentBuckets';
import { prepareProcess } from './prepareProcess';

const textPaths = (sent: RecordedRequest[]) =>
  sent.filter(request => request.url.includes('/locale/app/')).map(request => new URL(request.url).pathname);

describe('preparing the process', () => {
  beforeEach(() => {
    store.dispatch(contentActions.clear());
  });

  it('signed out, fetches the device locale’s texts of every bucket before the session is restored', async () => {
    const sent = recordRequests();
    await prepareProcess({});
    // `prepareProcess` starts the text fetches without awaiting them, so it can resolve before the
    // requests are recorded; the check therefore polls.
    await waitFor(() =>
      expect(textPaths(sent)).toEqual(contentBuckets.map(bucket => `/locale/app/en-gb/${bucket}.json`)),
    );
    expect(sent.filter(request => request.operationName === 'ResumeSessionV4')).toEqual([]);
    // The content loader of the app's texts then finds every bucket on its way and fetches none again.
    await store.dispatch(contentActions.get(contentBuckets, 'en-gb'));
    // A second fetch of a bucket would push the count above one request per bucket.
    expect(textPaths(sent)).toHaveLength(contentBuckets.length);
    // The key contains dots, so it is passed as an array: a plain string would be read as a path
    // through nested objects.
    expect(store.getState().lang.messages).toHaveProperty(['platform.globalLogin.heading']);
  });

  it('with a session stored, leaves the texts to the language the restored session brings', async () => {
    storeSessionOf(demoAccounts.paris);
    const sent = recordRequests();
    await prepareProcess({});
    expect(store.getState().lang).not.toHaveProperty('platform');
    expect(textPaths(sent)).toEqual([]);
  });
});
