import type { ComponentType } from 'react';
import type * as ComponentLibrary from '@/shell/dev/ComponentLibraryStack';

/**
 * The component library's stack, required when its route is first opened, and only in developer builds:
 * a release bundle folds this to null and leaves the whole library out (the Android bundle check makes
 * sure).
 */
export const componentLibraryScreen: (() => ComponentType<object>) | null = __DEV__
  ? () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('@/shell/dev/ComponentLibraryStack') as typeof ComponentLibrary).ComponentLibraryStack
  : null;
