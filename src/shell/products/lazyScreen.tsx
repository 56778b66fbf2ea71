import React, { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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

/**
 * A route's screen whose component is loaded the first time the route is opened, with the kit's loader
 * meanwhile. A load that fails shows the kit's failure text and is tried again the next time the route
 * is opened.
 */
export function lazyScreen<Props extends object>(load: Load<Props>, name: string): ComponentType<Props> {
  const lazyOnce = (): ComponentType<Props> =>
    lazy(() =>
      loadScreen(load).then(
        component => ({ default: component }),
        (error: unknown) => {
          current = lazyOnce();
          throw error;
        },
      ),
    );
  let current = lazyOnce();

  function LazyScreen(props: Props) {
    const [Screen] = useState(() => loadedScreen(load) ?? current);
    return (
      <Loading style={styles.screen}>
        <Suspense fallback={waiting}>
          <Screen {...props} />
        </Suspense>
      </Loading>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const overlayStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/**
 * An overlay above a navigator, loaded when first drawn: it lies over the whole area and leaves every
 * touch it does not take to what is beneath, and shows nothing until loaded or when loading fails.
 */
export function lazyOverlay(load: () => Promise<ComponentType<object>>, name: string): ComponentType {
  const nothing: ComponentType<object> = () => null;
  const Overlay = lazy(() =>
    load().then(
      component => ({ default: component }),
      () => ({ default: nothing }),
    ),
  );
  function LazyOverlay() {
    return (
      <View style={overlayStyles.layer} pointerEvents="box-none">
        <Suspense fallback={null}>
          <Overlay />
        </Suspense>
      </View>
    );
  }
  LazyOverlay.displayName = `LazyOverlay(${name})`;
  return LazyOverlay;
}
