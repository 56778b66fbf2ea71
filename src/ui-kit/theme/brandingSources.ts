import { Auth } from '@/platform/auth/Auth';
import { GlobalBrandingAuth } from '@/platform/auth/GlobalBrandingAuth';
import { UnauthedAuth } from '@/platform/auth/UnauthedAuth';
import type { BrandingSources } from './BrandingStreamImpl';

/** The three auth streams whose brandings the kit is drawn in, highest rank first. */
export function brandingSources(): BrandingSources {
  return { authed: Auth, unauthed: UnauthedAuth, global: GlobalBrandingAuth };
}
