import type { ComponentType } from 'react';
import { HomeStack } from '@/shell/home/HomeStack';
import { notAvailableScreen } from '@/shell/navigation/ProductNotAvailable';

/**
 * What the product tabs host: each product's own stack, and the wellness search sheet drawn above the
 * tabs. A product that is not in the app yet says so in its tab.
 */
export interface ProductTabContent {
  HomeStack: ComponentType;
  Perks: ComponentType;
  Wellness: ComponentType;
  Recognition: ComponentType;
  Medical: ComponentType;
  WellnessSearchBottomSheet: ComponentType | null;
}

export const productTabContent: ProductTabContent = {
  HomeStack,
  Perks: notAvailableScreen('Perks', { offerBack: false }),
  Wellness: notAvailableScreen('Wellness', { offerBack: false }),
  Recognition: notAvailableScreen('Recognition', { offerBack: false }),
  Medical: notAvailableScreen('Medical', { offerBack: false }),
  WellnessSearchBottomSheet: null,
};
