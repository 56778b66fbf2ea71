/*
 * Maps each product id to the fixed look of its card, the tab it opens and, for some, a web page's
 * text key. The table is built once as the module loads and holds nothing about the user.
 */
import { palette } from '@/ui-kit/theme/palette';
import { ProductId, type ProductIdValue } from './productTracking';

export interface ProductCardSpec {
  icon: string;
  color: string;
  title: string;
  text: string;
  /** The tab an active card opens. */
  tab: 'Perks' | 'Recognition' | 'Medical' | 'Wellness';
  /** The text key whose text is the web page an inactive card opens; none for cards never offered inactive. */
  link: string | null;
}

/**
 * The `Record` type makes a new `ProductIdValue` without an entry here a compile error. `Readonly`
 * guards the entries but not the fields inside them, and all readers share these objects.
 */
export const productCards: Readonly<Record<ProductIdValue, ProductCardSpec>> = {
  [ProductId.PERKS]: {
    icon: 'perks',
    color: palette.products.perks,
    title: 'platform.homescreen.perks.title',
    text: 'platform.homescreen.perks.text',
    tab: 'Perks',
    link: 'platform.homescreen.perks.link',
  },
  [ProductId.RECOGNITION]: {
    icon: 'celebration',
    color: palette.products.recognition,
    title: 'platform.homescreen.recognition.title',
    text: 'platform.homescreen.recognition.text',
    tab: 'Recognition',
    link: 'platform.homescreen.recognition.link',
  },
  [ProductId.MEDICAL]: {
    icon: 'medical',
    color: palette.products.medical,
    title: 'platform.homescreen.medical.title',
    text: 'platform.homescreen.medical.text',
    tab: 'Medical',
    link: null,
  },
  [ProductId.WELLNESS]: {
    icon: 'wellness',
    color: palette.products.wellness,
    title: 'platform.homescreen.wellness.title',
    text: 'platform.homescreen.wellness.text',
    tab: 'Wellness',
    link: null,
  },
};
