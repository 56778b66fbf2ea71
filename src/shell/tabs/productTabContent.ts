import type { ComponentType } from 'react';

/**
 * What the product tabs host: each product's own stack, and the wellness search sheet drawn above the
 * tabs. The products' registrations fill it (`shell/products`).
 */
export interface ProductTabContent {
  HomeStack: ComponentType;
  Perks: ComponentType;
  Wellness: ComponentType;
  Recognition: ComponentType;
  Medical: ComponentType;
  WellnessSearchBottomSheet: ComponentType | null;
}
