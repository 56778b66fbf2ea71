import { render, screen } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { getMessage } from '@/platform/intl/getMessage';
import { type InjectedIntlProps, injectIntl } from '@/platform/intl/injectIntl';
import { TextProvider } from '@/platform/intl/TextProvider';
import { setLogSink } from '@/platform/logger/logger';
import { fakeDeviceLocale } from '@/platform/native/device-locale/fake';
import { createAppStore } from '@/platform/store/createAppStore';
import { contentBuckets } from '@/shell/startup/contentBuckets';
import { injectFault } from '@mock-backend/index';
import { LangLoader } from './LangLoader';

const ALL_BUCKETS = [...contentBuckets];

/**
 * The first argument is a message id found in the "platform" bucket; the second is no id and must
 * come out unchanged.
 */
const Probe = injectIntl(({ formatMessage }: InjectedIntlProps) => (
  <Text testID="probe">
    {getMessage(formatMessage, 'platform.app.name')} | {getMessage(formatMessage, 'Plain words.')}
  </Text>
));

function recordRequests() {
  const paths: string[] = [];
  const id = axios.interceptors.request.use(config => {
    // Only the path is kept, since the full address ends in the current time and would differ on
    // each run.
    paths.push(new URL(axios.getUri(config)).pathname);
    return config;
  });
  return { paths, stop: () => axios.interceptors.request.eject(id) };
}

function renderLoader(props: Partial<React.ComponentProps<typeof LangLoader>> = { buckets: ALL_BUCKETS }) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <TextProvider>
        <LangLoader {...props}>
          <Probe />
        </LangLoader>
      </TextProvider>
    </Provider>,
  );
  return store;
}

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests();
});
// The interceptor sits on the shared axios instance and would go on recording in later tests if it
// were not ejected.
afterEach(() => requests.stop());

describe('LangLoader', () => {
  it('holds back its children until every bucket has settled, then shows texts translated and plain texts as they are', async () => {
    renderLoader();
    // The load starts in a promise callback after the render, so at this point the children cannot
    // be there yet.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(await screen.findByTestId('probe')).toHaveTextContent('vendrapp | Plain words.');
    expect(requests.paths).toEqual(ALL_BUCKETS.map(bucket => `/locale/app/en-gb/${bucket}.json`));
  }, 20_000); // the first render of the suite also loads the stand-in back end

  it('loads the buckets of the device locale when nobody is signed in', async () => {
    fakeDeviceLocale.identifier = 'fr_CA';
    const store = renderLoader({ buckets: ['platform'] });
    expect(await screen.findByTestId('probe')).toHaveTextContent('vendrapp | Plain words.');
    // The texts come from the "fr-fr" folder, while the store keeps the device's own locale,
    // "fr-ca", as the current one.
    expect(requests.paths).toEqual(['/locale/app/fr-fr/platform.json']);
    expect(store.getState().lang.currentLocale).toBe('fr-ca');
  });

  it('shows its children when a bucket fails, without an error', async () => {
    // The failed bucket logs a warning, which is swallowed here to keep the test output quiet.
    const restore = setLogSink(() => undefined);
    injectFault(request => request.url.includes('/ui.json'), { kind: 'network' });
    renderLoader();
    // The probe's text lives in "platform", so losing "ui" leaves it translated.
    expect(await screen.findByTestId('probe')).toHaveTextContent('vendrapp | Plain words.');
    restore();
  });

  it('loads only `bucket` when it is given', async () => {
    const restore = setLogSink(() => undefined);
    renderLoader({ bucket: 'errors', buckets: ['platform', 'ui'] });
    await screen.findByTestId('probe');
    // Neither "platform" nor "ui" is requested: a single bucket replaces the list instead of
    // joining it.
    expect(requests.paths).toEqual(['/locale/app/en-gb/errors.json']);
    restore();
  });
});
