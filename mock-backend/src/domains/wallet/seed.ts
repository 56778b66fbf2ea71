import { DEMO_BUSINESS_ID } from '../identity/seed';
import { identityState } from '../identity/state';
import type { WalletRecord, WalletWorld } from './records';

const currencyOf: Record<string, string> = { 'en-GB': 'GBP', 'en-AU': 'AUD', 'fr-FR': 'EUR' };

/**
 * Every Brightwater employee has a money wallet in the currency of their language and a Plevo points
 * wallet; balances vary from person to person so that screens show realistic amounts.
 */
export function seedWallets(): WalletWorld {
  const wallets: WalletRecord[] = [];
  identityState()
    .users.filter(user => user.businessId === DEMO_BUSINESS_ID)
    .forEach((user, index) => {
      const n = index + 1;
      wallets.push(
        {
          uuid: `wallet-${user.uuid}-money`,
          ownerUuid: user.uuid,
          entityType: 'user',
          currency: currencyOf[user.language] ?? 'GBP',
          availableCents: ((n * 2731) % 15000) + 499,
          scheduledInCents: n % 3 === 0 ? ((n * 577) % 4000) + 150 : 0,
        },
        {
          uuid: `wallet-${user.uuid}-points`,
          ownerUuid: user.uuid,
          entityType: 'user',
          currency: 'DT',
          availableCents: ((n * 1319) % 250) * 100,
          scheduledInCents: 0,
        },
      );
    });
  wallets.push({
    uuid: `wallet-${DEMO_BUSINESS_ID}-company`,
    ownerUuid: DEMO_BUSINESS_ID,
    entityType: 'tenant',
    currency: 'GBP',
    availableCents: 1250000,
    scheduledInCents: 0,
  });
  return { wallets };
}
