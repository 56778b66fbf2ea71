/*
 * Passes setup and events on to a core, and gives the events of the product senders a product tag
 * on the way. Such a sender goes through `trackEvent` to the core's method of the same name, while
 * an event sent with `trackEvent` directly carries no tag of its own. The facade holds no state
 * besides the core.
 */
import type { AnalyticsProperties } from '@/platform/native/analytics/types';
import { AnalyticsProduct, type AnalyticsProductTag } from './AnalyticsProduct';

/** What the facade needs of the core. */
export interface AnalyticsSink {
  setup(environment: string): Promise<void>;
  trackEvent(name: string, properties?: AnalyticsProperties): void;
}

/** The facade every feature sends its events through, tagged with the product area. */
export class AnalyticsFacade {
  constructor(private readonly core: AnalyticsSink) {}

  setup(environment: string): Promise<void> {
    return this.core.setup(environment);
  }

  trackEvent(name: string, properties: AnalyticsProperties = {}): void {
    this.core.trackEvent(name, properties);
  }

  private tagged(product: AnalyticsProductTag) {
    // The tag is spread first, so a caller's own `tavlero_product` replaces it. The arrow function
    // keeps `this`, so a sender still works when it is handed on by itself.
    return (name: string, properties: AnalyticsProperties = {}) =>
      this.trackEvent(name, { tavlero_product: product, ...properties });
  }

  readonly trackRecognitionEvent = this.tagged(AnalyticsProduct.RECOGNITION);
  readonly trackRewardEvent = this.tagged(AnalyticsProduct.REWARD);
  readonly trackPerksEvent = this.tagged(AnalyticsProduct.PERKS);
  readonly trackMedicalEvent = this.tagged(AnalyticsProduct.MEDICAL);
  readonly trackWalletEvent = this.tagged(AnalyticsProduct.WALLET);
  readonly trackPlatformEvent = this.tagged(AnalyticsProduct.PLATFORM);
  readonly trackOnboardingEvent = this.tagged(AnalyticsProduct.ONBOARDING);
  readonly trackTourEvent = this.tagged(AnalyticsProduct.TOUR);
  readonly trackWellnessEvent = this.tagged(AnalyticsProduct.WELLNESS);
}
