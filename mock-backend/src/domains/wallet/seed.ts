import { DEMO_BUSINESS_ID } from '../identity/seed';
import { identityState } from '../identity/state';
import { postTransfer } from './ledger';
import type { WalletRecord, WalletWorld } from './records';
import {
  at,
  type DealLookup,
  moneyStatement,
  pointsStatement,
  rewardPointsStatement,
  scheduledCashback,
  type StatementLine,
} from './statementSeed';
import { rewardRecipient } from './walletPeople';

const currencyOf: Record<string, string> = { 'en-GB': 'GBP', 'en-AU': 'AUD', 'fr-FR': 'EUR' };

const noDeals: DealLookup = () => null;

function wallet(
  uuid: string,
  ownerUuid: string,
  entityType: WalletRecord['entityType'],
  currency: string,
): WalletRecord {
  return { uuid, ownerUuid, entityType, currency, availableCents: 0, scheduledInCents: 0 };
}

/** Books seeded lines oldest first, so each entry carries the balance after it. */
function book(world: WalletWorld, target: WalletRecord, lines: StatementLine[], now: number): void {
  lines
    .map(line => ({ line, when: at(now, line.daysAgo, line.hour) }))
    .sort((a, b) => a.when.localeCompare(b.when))
    .forEach(({ line, when }, index) =>
      postTransfer(
        world,
        target,
        line.cents,
        line.type,
        line.details,
        when,
        `${target.uuid}-t${String(index + 1).padStart(3, '0')}`,
      ),
    );
}

/**
 * Every Brightwater employee has a money wallet in the currency of their language, a Plevo points
 * wallet and a reward-points wallet, each with a statement whose balances add up; money wallets have
 * card-linked cashback on its way. Managers also hold a reward wallet. `lookup` links statement entries
 * to the deals of the catalogue.
 */
export function seedWallets(now = Date.now(), lookup: DealLookup = noDeals): WalletWorld {
  const world: WalletWorld = {
    wallets: [],
    transfers: [],
    scheduledTransfers: [],
    rewardWallets: [],
    topUps: [],
  };
  const { users, businesses } = identityState();
  const people = users.filter(user => user.businessId === DEMO_BUSINESS_ID);
  const admins = businesses.find(business => business.uuid === DEMO_BUSINESS_ID)?.globalAdminIds ?? [];
  const company = wallet(`wallet-${DEMO_BUSINESS_ID}-company`, DEMO_BUSINESS_ID, 'tenant', 'GBP');
  const companyLines: StatementLine[] = [
    { daysAgo: 300, hour: 10, cents: 1000000, type: 'tenant-wallet-topup-bank-transfer' },
    { daysAgo: 45, hour: 16, cents: 250000, type: 'wallet-topup-card-payment' },
  ];
  people.forEach((user, index) => {
    const n = index + 1;
    const currency = currencyOf[user.language] ?? 'GBP';
    const money = wallet(`wallet-${user.uuid}-money`, user.uuid, 'user', currency);
    const points = wallet(`wallet-${user.uuid}-points`, user.uuid, 'user', 'DT');
    const rewardPoints = wallet(`wallet-${user.uuid}-reward-points`, user.uuid, 'user', 'RP');
    world.wallets.push(money, points, rewardPoints);
    book(world, money, moneyStatement(user, n, currency, now, lookup), now);
    book(world, points, pointsStatement(n, now, lookup), now);
    const colleagues = [1, 2, 3].map(step => people[(index + step * 5) % people.length]!);
    book(world, rewardPoints, rewardPointsStatement(colleagues, lookup), now);
    const scheduled = scheduledCashback(user, money.uuid, now, lookup);
    world.scheduledTransfers.push(...scheduled);
    money.scheduledInCents = scheduled
      .filter(transfer => transfer.status === 'PENDING')
      .reduce((sum, transfer) => sum + transfer.amountCents, 0);
    // Managers and administrators give rewards from a reward wallet of their own.
    if (user.role === 'manager' || user.isGlobalAdmin || admins.includes(user.uuid)) {
      const reward = wallet(`wallet-${user.uuid}-reward`, user.uuid, 'reward', currency);
      world.wallets.push(reward);
      world.rewardWallets.push({
        uuid: `reward-wallet-${user.uuid}`,
        walletUuid: reward.uuid,
        ownerUuid: user.uuid,
        tenantId: DEMO_BUSINESS_ID,
        currency,
      });
      const cents = 25000 + n * 500;
      const fromCompany = { sourceWallet: company.uuid, destinationWallet: reward.uuid };
      book(
        world,
        reward,
        [{ daysAgo: 40, hour: 9, cents, type: 'transfer-to-rewards-wallet', details: fromCompany }],
        now,
      );
      // The company's own statement shows the credit it gave in its own currency.
      if (currency === company.currency) {
        companyLines.push({
          daysAgo: 40,
          hour: 9,
          cents: -cents,
          type: 'transfer-to-rewards-wallet',
          details: { ...fromCompany, transferToRewardWallet: { recipient: rewardRecipient(user) } },
        });
      }
    }
  });
  world.wallets.push(company);
  book(world, company, companyLines, now);
  return world;
}
