/*
 * Pins down how `Loading` moves between spinner, content and error row as the promise in `load`
 * settles, is replaced or outlives the component, and how `Loader` gets its accessible name.
 * Promises are settled by hand through `deferred`, and `flush` then moves React and the fake clock
 * on, so each test decides which state it looks at. Failures are followed to three places: the
 * text on screen, the fake crash reports and the `onError` callback. The log sink and the timers
 * are set up before each test and put back after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { setLogSink } from '@/platform/logger/logger';
import { fakeCrashReports } from '@/platform/native/crash-reports/fake';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Loader } from './Loader';
import { Loading, type LoadingProps } from './Loading';

/**
 * Maps an error's message, used as a text key, to the words shown on screen. A message without an
 * entry here exercises the generic fallback.
 */
const messages = { 'errors.ZVDEANotFound': 'That perk is no longer available' };

/**
 * A promise whose outcome the test triggers from outside. The `!` assertions hold because a
 * promise runs its executor synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: (value?: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// Settles pending promises, then lets the error row's fade run to its end.
const flush = () =>
  act(async () => {
    // Reactions to a settled promise run as microtasks, so the queue is given two turns before the
    // clock moves. Advancing the clock first would miss a fade that only starts once the rejection
    // has been handled.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(300);
  });

/**
 * The default content applies only when `children` is undefined; passing null really draws
 * `Loading` without children, which the last layout tests rely on.
 */
function draw(props: LoadingProps, children: React.ReactNode = <Text>Content</Text>) {
  return renderWithProviders(<Loading {...props}>{children}</Loading>, { texts: messages });
}

/**
 * The `queryAll` form returns an empty list instead of throwing, so this can also report that
 * there is no spinner.
 */
const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

let restoreLog: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // The sink swallows log output during a test; `setLogSink` returns the function that puts the
  // previous state back, kept for `afterEach`.
  restoreLog = setLogSink(() => undefined);
  CrashReporter.start('development');
});
afterEach(() => {
  restoreLog();
  jest.useRealTimers();
});

describe('Loading', () => {
  // Only a pending promise holds the content back: null and an object that is not a promise count
  // as loaded. With `useLoader` false the content shows straight away even while the promise is
  // pending. The promises here never settle, so nothing changes after the first render.
  it.each([
    ['nothing to wait for', { load: null }, true, false],
    ['a plain object', { load: { ready: true } }, true, false],
    ['a pending promise', { load: new Promise(() => undefined) }, false, true],
    [
      'a pending promise without a loader',
      { load: new Promise(() => undefined), useLoader: false },
      true,
      false,
    ],
  ])('with %s: content %s, spinner %s', (_case, props, content, spinner) => {
    draw(props);
    expect(Boolean(screen.queryByText('Content'))).toBe(content);
    expect(spinnerShown()).toBe(spinner);
  });

  it('shows the content once the promise resolves', async () => {
    const load = deferred();
    draw({ load: load.promise });
    load.resolve();
    await flush();
    expect(screen.getByText('Content')).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  // Two waits follow each other: first the promise, then the code of the lazy child. The outer
  // boundary's fallback must not appear during the second, so `Loading` has to catch the
  // suspension itself and keep showing its spinner.
  it('keeps its spinner, not the fallback of a boundary above it, while the code of its children loads', async () => {
    const load = deferred();
    const code = deferred();
    const LazyScreen = React.lazy(() => code.promise.then(() => ({ default: () => <Text>Screen</Text> })));
    renderWithProviders(
      <React.Suspense fallback={<Text>Waiting for code</Text>}>
        <Loading load={load.promise}>
          <LazyScreen />
        </Loading>
      </React.Suspense>,
      { texts: messages },
    );
    load.resolve();
    await flush();
    expect(screen.queryByText('Waiting for code')).toBeNull();
    expect(spinnerShown()).toBe(true);

    code.resolve();
    expect(await screen.findByText('Screen')).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  it('shows the failure message in place of the content, reports it and tells onError once', async () => {
    const onError = jest.fn();
    // The assignment replaces the constructor's message, leaving a text key in `message` and
    // "Request failed" in `name`.
    const error = Object.assign(new Error('Request failed with status code 404'), {
      name: 'Request failed',
      message: 'errors.ZVDEANotFound',
    });
    draw({ load: Promise.reject(error), onError });
    await flush();
    expect(screen.getByText('That perk is no longer available')).toBeTruthy();
    expect(screen.queryByText('Content')).toBeNull();
    expect(fakeCrashReports.reports).toHaveLength(1);
    expect(onError).toHaveBeenCalledTimes(1);
    // The callback receives the untranslated key along with the original error, while the screen
    // shows the translated words.
    expect(onError).toHaveBeenCalledWith('errors.ZVDEANotFound', error);
  });

  // This error has neither the failed-request name nor a message with a text of its own, so the
  // user sees the generic text and no crash report is sent.
  it('does not report a failure that is not a failed request, and falls back to the generic message', async () => {
    draw({ load: Promise.reject(new Error('socket closed')) });
    await flush();
    expect(screen.getByText('There was some sort of error')).toBeTruthy();
    expect(fakeCrashReports.reports).toHaveLength(0);
  });

  it('hides the message at once and waits again when given a new promise after a failure', async () => {
    const { rerender } = draw({ load: Promise.reject(new Error('x')) });
    await flush();
    const next = deferred();
    rerender(
      <Loading load={next.promise}>
        <Text>Content</Text>
      </Loading>,
    );
    // There is no `flush` between the new promise and these checks, so the old message has to go
    // with the rerender itself rather than after a fade.
    expect(screen.queryByText('There was some sort of error')).toBeNull();
    expect(spinnerShown()).toBe(true);
    next.resolve();
    await flush();
    expect(screen.getByText('Content')).toBeTruthy();
  });

  // A new wait would bring the spinner back, and the check runs straight after the rerender to
  // catch it. Parents may therefore rerender freely as long as they pass the same promise object.
  it('restarts nothing when given the same promise again', async () => {
    const load = deferred();
    const { rerender } = draw({ load: load.promise });
    load.resolve();
    await flush();
    rerender(
      <Loading load={load.promise}>
        <Text>Content</Text>
      </Loading>,
    );
    expect(spinnerShown()).toBe(false);
  });

  // Unmounting comes before the rejection, so the caller still hears of a failure that has no row
  // left to appear in. For an error without a text of its own, the callback gets the generic
  // message.
  it('changes nothing after it has gone, but still tells onError', async () => {
    const onError = jest.fn();
    const load = deferred();
    const { unmount } = draw({ load: load.promise, onError });
    unmount();
    load.reject(new Error('late'));
    await flush();
    expect(onError).toHaveBeenCalledWith('There was some sort of error', expect.any(Error));
  });

  // On a first render, React discards the siblings of a suspended component inside the same
  // boundary, so this `Loading` is drawn but never mounted. It must not update state or call
  // `onError` for that dropped render. Once the code arrives it is drawn afresh with a promise
  // that has already settled, and has to show the outcome then.
  it.each([
    ['resolves', (load: ReturnType<typeof deferred>) => load.resolve(), 'Content'],
    [
      'fails',
      (load: ReturnType<typeof deferred>) => load.reject(new Error('x')),
      'There was some sort of error',
    ],
  ])(
    'drawn beside code still loading, touches no dropped render when its promise %s, then shows what it waited for',
    async (_case, settle, shown) => {
      // The spy lets messages through and only records them; a React warning about updating a
      // component that is not mounted would fail the check below.
      const errors = jest.spyOn(console, 'error');
      const onError = jest.fn();
      const load = deferred();
      // Nothing follows the promise while the render is dropped; its failure is not an unhandled one.
      load.promise.catch(() => undefined);
      const code = deferred();
      const LazyScreen = React.lazy(() => code.promise.then(() => ({ default: () => <Text>Screen</Text> })));
      renderWithProviders(
        <React.Suspense fallback={<Text>Waiting for code</Text>}>
          <Loading load={load.promise} onError={onError}>
            <Text>Content</Text>
          </Loading>
          <LazyScreen />
        </React.Suspense>,
        { texts: messages },
      );
      expect(screen.getByText('Waiting for code')).toBeTruthy();
      settle(load);
      await flush();
      expect(errors).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();

      code.resolve();
      await flush();
      expect(await screen.findByText('Screen')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      // A failure is told exactly once, after the real mount, and a success is never told.
      expect(onError).toHaveBeenCalledTimes(shown === 'Content' ? 0 : 1);
    },
  );

  // The empty row keeps a height of at least 16, so space is already held where a message could
  // appear.
  it('keeps an empty error row when it has no children and no loader', () => {
    draw({ useLoader: false }, null);
    const row = screen.getByTestId('__errorMessage');
    expect(row.props.children).toBe('');
    const wrapper = screen.toJSON() as unknown as { children: { props: { style: object } }[] };
    expect(StyleSheet.flatten(wrapper.children[0]?.props.style)).toMatchObject({ minHeight: 16 });
  });

  it('draws an empty view when it has no children and is loaded', () => {
    draw({}, null);
    expect(screen.queryByTestId('__errorMessage')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  // Unlike a rejected promise with an ordinary error, an error thrown while rendering is reported
  // even though it is no failed request. The fingerprint marks where it was caught.
  it('catches an error thrown while drawing its children and reports it with its fingerprint', () => {
    // React logs errors caught by a boundary to the console, so the spy silences that expected
    // noise.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.ReactElement {
      throw new Error('errors.ZVDEANotFound');
    }
    draw({}, <Broken />);
    expect(screen.getByText('That perk is no longer available')).toBeTruthy();
    expect(fakeCrashReports.reports[0]?.context.fingerprint).toEqual([
      'loadingComponentFail',
      'componentDidCatch',
    ]);
  });
});

describe('Loader', () => {
  it('is named before the texts have loaded, as while the app starts', () => {
    // Plain `render` with an empty message table is used because `renderWithProviders` brings
    // texts of its own, as the next test shows. With no entry for the id, the name comes from the
    // label's `defaultMessage`.
    render(
      <IntlProvider locale="en-GB" defaultLocale="en-GB" messages={{}}>
        <Loader />
      </IntlProvider>,
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('takes its name from the texts once they are there', () => {
    renderWithProviders(<Loader />, { locale: 'fr-FR' });
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
  });
});
