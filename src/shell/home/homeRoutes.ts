import type { TabParams } from '@/product-kit/navigation/appRoutes';

/** The routes of the Home tab's stack. */
export type HomeStackParamList = {
  HomeScreen: undefined;
  NoProducts: undefined;
};

declare module '@/product-kit/navigation/appRoutes' {
  interface TabRoutes {
    HomeStack: TabParams<HomeStackParamList>;
  }
}
