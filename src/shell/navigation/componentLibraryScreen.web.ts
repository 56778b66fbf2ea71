import type { ComponentType } from 'react';
import { DEVELOPER_BROWSER_BUILD } from '@/platform/config/browserBuild';
import { lazyScreen } from '@/product-kit/screens/lazyScreen';

const screen = DEVELOPER_BROWSER_BUILD
  ? lazyScreen(
      () => import('@/shell/dev/ComponentLibraryStack').then(module => module.ComponentLibraryStack),
      'ComponentLibrary',
    )
  : null;

/** The component library's stack, fetched when its route is first opened, in developer builds only. */
export const componentLibraryScreen: (() => ComponentType<object>) | null = screen ? () => screen : null;
