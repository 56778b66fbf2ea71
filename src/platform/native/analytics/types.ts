/** Property values the analytics service accepts. */
export type AnalyticsValue = string | number | boolean | null | undefined | readonly (string | null)[];
export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** One initialised instance of the product analytics service. */
export interface AnalyticsInstance {
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): void;
  /** Sets properties of the identified user's profile. */
  setProfile(properties: AnalyticsProperties): void;
  /** Forgets the identity and every super property. */
  reset(): void;
  /** Properties sent with every later event. */
  registerSuperProperties(properties: AnalyticsProperties): void;
  getSuperProperties(): Promise<AnalyticsProperties>;
  clearSuperProperties(): void;
}

export interface ProductAnalyticsService {
  /** Initialises the service's shared instance for a project token. */
  init(token: string): Promise<AnalyticsInstance>;
}
