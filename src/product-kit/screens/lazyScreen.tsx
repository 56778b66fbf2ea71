import { NavigationContext } from '@react-navigation/native';
import React, { type ComponentType, type FunctionComponent, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { reachability } from '@/platform/native/reachability';
import { Loader } from '@/ui-kit/components/loading/Loader';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { type Load, loadedScreen, loadScreen } from './loadScreen';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

const waiting = (
  <View style={styles.waiting}>
    <Loader />
  </View>
);

/** A screen made by `lazyScreen`: its code can be loaded before the screen is first drawn. */
export type LazyScreen<Props extends object> = FunctionComponent<Props> & {
  /** Loads the screen's code once; a failure is left to the screen's next drawing to show and retry. */
  preload(): Promise<void>;
};

type Loaded<Props> =
  | { state: 'loading' }
  | { state: 'loaded'; Component: ComponentType<Props> }
  | { state: 'failed'; error: unknown };

/**
 * The component `load` loads, as a drawing follows it: in at once when it was loaded before, else
 * from the moment its load settles. The load starts with the first drawing. A load that failed (the
 * connection was down as the code was fetched) starts again when the connection comes back or when the
 * screen is opened again, so that a screen never keeps a failure that a second fetch would mend;
 * `attempt` counts the loads, so that what showed the last failure is drawn afresh.
 */
function useLoaded<Props>(load: Load<Props>): Loaded<Props> & { attempt: number } {
  const [loaded, setLoaded] = useState<Loaded<Props>>(() => {
    const Component = loadedScreen(load);
    return Component ? { state: 'loaded', Component } : { state: 'loading' };
  });
  const [pending, setPending] = useState(() => ({
    attempt: 0,
    load: loaded.state === 'loading' ? loadScreen(load) : null,
  }));
  useEffect(() => {
    if (!pending.load) return undefined;
    let current = true;
    pending.load.then(
      Component => current && setLoaded({ state: 'loaded', Component }),
      (error: unknown) => current && setLoaded({ state: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [pending]);
  const navigation = useContext(NavigationContext);
  const failed = loaded.state === 'failed';
  useEffect(() => {
    if (!failed) return undefined;
    const again = () => {
      setLoaded({ state: 'loading' });
      setPending(previous => ({ attempt: previous.attempt + 1, load: loadScreen(load) }));
    };
    const stopWatching = reachability.subscribe(state => {
      if (state.isConnected) again();
    });
    const stopListening = navigation?.addListener('focus', again);
    return () => {
      stopWatching();
      stopListening?.();
    };
  }, [failed, load, navigation]);
  return { ...loaded, attempt: pending.attempt };
}

/** Loads a screen's code ahead of its drawing; a failure is left to the drawing to show and retry. */
const preloadOf = <Props,>(load: Load<Props>): Promise<void> =>
  loadScreen(load).then(
    () => undefined,
    () => undefined,
  );

/** Throws a failed load while drawing, so that the boundary around it shows the failure. */
function FailedLoad({ error }: { error: unknown }): never {
  throw error;
}

/**
 * A route's screen whose component is loaded the first time the route is opened (or beforehand, by
 * `preload`), with the kit's loader meanwhile, drawn the moment its code is in: no suspense boundary,
 * so nothing holds the screen back once it could be drawn. A load that fails shows the kit's failure
 * text and is tried again when the connection comes back or the route is opened again.
 */
export function lazyScreen<Props extends object>(load: Load<Props>, name: string): LazyScreen<Props> {
  function LazyScreenOf(props: Props) {
    const loaded = useLoaded(load);
    return (
      <Loading key={loaded.attempt} style={styles.screen}>
        {loaded.state === 'loaded' ? (
          <loaded.Component {...props} />
        ) : loaded.state === 'failed' ? (
          <FailedLoad error={loaded.error} />
        ) : (
          waiting
        )}
      </Loading>
    );
  }
  LazyScreenOf.displayName = `Lazy(${name})`;
  LazyScreenOf.preload = () => preloadOf(load);
  return LazyScreenOf;
}

/** Loads the code of `screen` if it is a lazy screen; any other screen has its code already. */
export function preloadScreen(screen: object): Promise<void> {
  return (screen as Partial<LazyScreen<object>>).preload?.() ?? Promise.resolve();
}

const overlayStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/**
 * An overlay above a navigator, loaded when first drawn: it lies over the whole area and leaves every
 * touch it does not take to what is beneath, and shows nothing until loaded or when loading fails (the
 * connection coming back tries again).
 */
export function lazyOverlay(load: Load<object>, name: string): LazyScreen<object> {
  function LazyOverlay() {
    const loaded = useLoaded(load);
    return (
      <View style={overlayStyles.layer} pointerEvents="box-none">
        {loaded.state === 'loaded' ? <loaded.Component /> : null}
      </View>
    );
  }
  LazyOverlay.displayName = `LazyOverlay(${name})`;
  LazyOverlay.preload = () => preloadOf(load);
  return LazyOverlay;
}
