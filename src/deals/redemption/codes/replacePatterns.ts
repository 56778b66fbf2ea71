import { authSelectors } from '@/platform/auth/authSelectors';
import type { User } from '@/platform/auth/sessionTypes';
import type { SuccessRedemption } from '../success/successTypes';

/** The pronoun a partner's link receives for the user's gender initial; "they" for any other. */
const pronouns: Readonly<Record<string, string>> = { M: 'he', F: 'she', N: 'they' };

type Placeholder =
  'user_uuid' | 'first_name' | 'last_name' | 'pronoun' | 'phone' | 'email' | 'tenant' | 'redemption';

const PLACEHOLDER = /\[(user_uuid|first_name|last_name|pronoun|phone|email|tenant|redemption)\]/g;

/**
 * A partner's voucher link with the user's details in its placeholders ("[email]", "[first_name]" …).
 * Each placeholder is filled at its first place only; the values are URL-encoded and never searched for
 * placeholders themselves, and a detail the user has not given becomes the empty text.
 */
export function replacePatterns(
  link: string,
  redemption: Pick<SuccessRedemption, 'uuid'>,
  user: User = authSelectors.user(),
): string {
  const values: Record<Placeholder, string | null | undefined> = {
    user_uuid: user.uuid,
    first_name: user.firstName,
    last_name: user.lastName,
    pronoun: pronouns[user.gender ?? ''] ?? pronouns.N,
    phone: user.phoneNumber,
    email: user.email,
    tenant: user.businessId ?? user.tenant,
    redemption: redemption.uuid,
  };
  const filled = new Set<string>();
  return link.replace(PLACEHOLDER, (placeholder, name: Placeholder) => {
    if (filled.has(name)) return placeholder;
    filled.add(name);
    return encodeURIComponent(values[name] ?? '');
  });
}
