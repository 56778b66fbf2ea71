import React, { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEVELOPER_BROWSER_BUILD } from '@/platform/config/browserBuild';
import { Loader } from '@/ui-kit/components/loading/Loader';
import { Loading } from '@/ui-kit/components/loading/Loading';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center' },
});

/** The library's stack in a chunk of its own, with the kit's loader while the chunk is fetched. */
function lazyComponentLibrary(): ComponentType<object> {
  const Stack = lazy(async () => ({
    default: (await import('@/shell/dev/ComponentLibraryStack')).ComponentLibraryStack,
  }));
  const fallback = (
    <View style={styles.waiting}>
      <Loader />
    </View>
  );
  return function ComponentLibraryScreen() {
    return (
      <Loading style={styles.screen}>
        <Suspense fallback={fallback}>
          <Stack />
        </Suspense>
      </Loading>
    );
  };
}

const screen = DEVELOPER_BROWSER_BUILD ? lazyComponentLibrary() : null;

/** The component library's stack, fetched when its route is first opened, in developer builds only. */
export const componentLibraryScreen: (() => ComponentType<object>) | null = screen ? () => screen : null;
