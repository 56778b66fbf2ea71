import type { TrackingProductName } from '@/shell/home/productTracking';

export type ProductTabRoute = 'HomeStack' | 'Perks' | 'Wellness' | 'Recognition' | 'Medical';

export interface ProductTab {
  route: ProductTabRoute;
  /** The product permission that shows the tab; none for Home, which is always there. */
  permission: 'perks' | 'wellnessHub' | 'recognition' | 'medical' | null;
  icon: string;
  focusedIcon: string;
  label: string;
  trackingProduct: TrackingProductName;
  /** Whether the bar hides, given the route focused inside the tab's stack and whether the tab overlay shows. */
  hidesBar: (focusedInnerRoute: string | undefined, overlayVisible: boolean) => boolean;
  /** The tab's content is dropped when it loses focus and built afresh when it is entered. */
  discardedOnBlur: boolean;
}

const never = () => false;

const RECOGNITION_INNER_ROUTES_WITHOUT_BAR = [
  'RecognitionHomeStack',
  'RecognitionProfileStack',
  'RewardStack',
];

/** The product tabs in bar order. */
export const productTabs: readonly ProductTab[] = [
  {
    route: 'HomeStack',
    permission: null,
    icon: 'home',
    focusedIcon: 'homeFilled',
    label: 'platform.productTabs.home.label',
    trackingProduct: 'home',
    hidesBar: never,
    discardedOnBlur: false,
  },
  {
    route: 'Perks',
    permission: 'perks',
    icon: 'perks',
    focusedIcon: 'perksFilled',
    label: 'platform.productTabs.perks.label',
    trackingProduct: 'perks',
    hidesBar: inner => inner !== undefined && inner !== 'Home',
    discardedOnBlur: false,
  },
  {
    route: 'Wellness',
    permission: 'wellnessHub',
    icon: 'wellness',
    focusedIcon: 'wellnessFilled',
    label: 'platform.productTabs.wellness.label',
    trackingProduct: 'wellness',
    hidesBar: (inner, searchVisible) => (inner !== undefined && inner !== 'WellnessHome') || searchVisible,
    discardedOnBlur: false,
  },
  {
    route: 'Recognition',
    permission: 'recognition',
    icon: 'celebration',
    focusedIcon: 'celebrationFilled',
    label: 'platform.productTabs.celebration.label',
    trackingProduct: 'recognition',
    hidesBar: inner => inner !== undefined && RECOGNITION_INNER_ROUTES_WITHOUT_BAR.includes(inner),
    discardedOnBlur: false,
  },
  {
    route: 'Medical',
    permission: 'medical',
    icon: 'medical',
    focusedIcon: 'medicalFilled',
    label: 'platform.productTabs.medical.label',
    trackingProduct: 'medical',
    hidesBar: never,
    discardedOnBlur: true,
  },
];
