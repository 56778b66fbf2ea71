export { Analytics, AnalyticsCore, ProductAnalytics } from './Analytics';
export { AnalyticsProduct, type AnalyticsProductTag } from './AnalyticsProduct';
export { analyticsProjectToken } from './analyticsProjectToken';
export { appRatingTracking, deeplinkTracking, mfaTracking, default as platformTracking } from './tracking';
export type { AnalyticsProperties } from '@/platform/native/analytics/types';
