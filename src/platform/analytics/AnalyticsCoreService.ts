import { type Observable, Subject } from 'rxjs';
import type { Business, Tenant, User } from '@/platform/auth/sessionTypes';
import type { AnalyticsProperties } from '@/platform/native/analytics/types';
import type { ProductAnalyticsAdapter } from './ProductAnalyticsAdapter';

/** What the core reads of a record delivered by the combined auth streams. */
export interface AuthRecord {
  user?: User | null;
  business?: Business | null;
  userTenant?: Tenant | null;
}

/** The combined auth streams as the core subscribes to them. */
export interface AuthRecordSource {
  subscribe(next: (record: AuthRecord) => void): unknown;
}

export interface AnalyticsIdentity {
  user: User | null;
  business: Business | null;
}

/** The platform tag of every event. */
export const PLATFORM = 'android';

/**
 * Adds the signed-in user's and company's attributes to every event. Its `stream` tells of each record
 * of the combined auth streams, reduced to the user and the business.
 */
export class AnalyticsCoreService {
  private user: User | null = null;
  private business: Business | null = null;
  private tenant: Tenant | null = null;
  private readonly identities = new Subject<AnalyticsIdentity>();
  readonly stream: Observable<AnalyticsIdentity> = this.identities.asObservable();

  constructor(
    private readonly adapter: ProductAnalyticsAdapter,
    source: AuthRecordSource,
  ) {
    source.subscribe(record => {
      this.user = record?.user ?? null;
      this.business = record?.business ?? null;
      this.tenant = record?.userTenant ?? null;
      this.identities.next({ user: this.user, business: this.business });
    });
  }

  /**
   * The user's and company's attributes. User records carry no locale and business records no group, so
   * those two come from the company's tenant record when the session holds one.
   */
  getDefaultAttributes(): AnalyticsProperties {
    return {
      user_id: this.user?.uuid ?? undefined,
      tenant_locale: this.tenant?.locale ?? undefined,
      tenant_id: this.user?.businessId ?? undefined,
      tenant_grouping: this.tenant?.groupId ?? undefined,
      tenant_subdomain: this.business?.subdomain ?? undefined,
      tenant_public_name: this.business?.businessName ?? undefined,
      tavlero_platform: PLATFORM,
    };
  }

  trackEvent(name: string, properties: AnalyticsProperties = {}): void {
    this.adapter.trackEvent(name, { ...this.getDefaultAttributes(), ...properties });
  }

  setup(environment: string): Promise<void> {
    return this.adapter.setup(environment);
  }
}

/**
 * Identifies the user with the analytics service when a session begins and resets it when it ends. A
 * change from one user straight to another is not identified again.
 */
export function followIdentity(core: AnalyticsCoreService, adapter: ProductAnalyticsAdapter): void {
  let identified = false;
  core.stream.subscribe(({ user }) => {
    if (user && !identified) {
      identified = true;
      adapter.handleLogin(core.getDefaultAttributes());
    } else if (!user && identified) {
      identified = false;
      adapter.handleLogout();
    }
  });
}
