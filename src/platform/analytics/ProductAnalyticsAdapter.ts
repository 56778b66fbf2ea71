import qs from 'qs';
import { createLogger } from '@/platform/logger/logger';
import { productAnalytics as analyticsService } from '@/platform/native/analytics';
import type {
  AnalyticsInstance,
  AnalyticsProperties,
  ProductAnalyticsService,
} from '@/platform/native/analytics/types';
import { analyticsProjectToken, type AnalyticsProjectTokens } from './analyticsProjectToken';

const log = createLogger('Analytics');

const CAMPAIGN_PARAMETERS = [
  'utm_term',
  'utm_campaign',
  'utm_medium',
  'utm_source',
  'utm_content',
  'utm_type',
  'utm_market',
  'utm_product',
  'utm_time',
] as const;

const LAST_TOUCH = ' [last_touch]';
export const CAMPAIGN_TIME_PROPERTY = `utm_time${LAST_TOUCH}`;

const HOUR_MS = 3_600_000;
/** Campaign attribution is dropped once it is this old. */
const CAMPAIGN_EXPIRY_HOURS = 6;

/**
 * The adapter to the analytics service. It is off until `setup` has an instance, and for the whole run in
 * an environment without a project token: every call before then is dropped without error.
 */
export class ProductAnalyticsAdapter {
  private instance: AnalyticsInstance | null = null;

  constructor(
    private readonly service: ProductAnalyticsService = analyticsService,
    private readonly tokens?: AnalyticsProjectTokens,
  ) {}

  async setup(environment: string): Promise<void> {
    const token = analyticsProjectToken(environment, this.tokens);
    if (!token) return;
    try {
      this.instance = await this.service.init(token);
    } catch (error) {
      log.warn('the analytics service could not be started', error);
      return;
    }
    this.checkUTMTimeout();
  }

  trackEvent(name: string, properties: AnalyticsProperties = {}): void {
    this.instance?.track(name, properties);
  }

  handleLogin(attributes: AnalyticsProperties): void {
    const instance = this.instance;
    if (!instance) return;
    instance.identify(String(attributes.user_id ?? ''));
    instance.setProfile(attributes);
    instance.track('login_user', attributes);
  }

  handleLogout(): void {
    this.instance?.reset();
  }

  /** Keeps the campaign parameters of an opened link on every later event, replacing earlier ones. */
  setUTMParams(url: string | null | undefined): void {
    const instance = this.instance;
    if (!instance || !url || !url.includes('utm_')) return;
    instance.clearSuperProperties();
    const query = qs.parse(url.slice(url.lastIndexOf('?') + 1));
    const campaign: AnalyticsProperties = {};
    for (const name of CAMPAIGN_PARAMETERS) {
      const value = query[name];
      if (value !== undefined)
        campaign[`${name}${LAST_TOUCH}`] = Array.isArray(value) ? String(value[0]) : String(value);
    }
    campaign[CAMPAIGN_TIME_PROPERTY] = String(Date.now());
    instance.registerSuperProperties(campaign);
  }

  /** Clears every super property once the kept campaign is 6 hours or more away from now, either way. */
  checkUTMTimeout(): void {
    const instance = this.instance;
    if (!instance) return;
    instance
      .getSuperProperties()
      .then(properties => {
        const taken = properties[CAMPAIGN_TIME_PROPERTY];
        if (taken === undefined || taken === null || taken === '') return;
        const hours = Math.abs(Date.now() - Number(taken)) / HOUR_MS;
        if (hours >= CAMPAIGN_EXPIRY_HOURS) instance.clearSuperProperties();
      })
      .catch(error => log.warn('the campaign time could not be read', error));
  }
}
