import type { UnauthedBusiness } from '@/platform/auth/sessionTypes';

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The access token of the sign-in message that the identity provider's last page posts, or null when
 * the text is not such a message or it is for another company than the one being signed in to.
 */
export function signInToken(
  text: string,
  business: Pick<UnauthedBusiness, 'uuid' | 'subdomain'>,
): string | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { user, access_token: token, tenant } = message as Record<string, unknown>;
  const userId =
    typeof user === 'object' && user !== null ? (user as Record<string, unknown>).uuid : undefined;
  if (!filledText(userId) || !filledText(token) || !filledText(tenant)) return null;
  const ownCompany =
    tenant === business.uuid || (Boolean(business.subdomain) && tenant === business.subdomain);
  return ownCompany ? token : null;
}
