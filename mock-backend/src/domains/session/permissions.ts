import type { BusinessRecord, UserRecord } from '../identity/records';
import { identityState } from '../identity/state';
import type { TenantRecord } from './records';

const isAdmin = (user: UserRecord, business: BusinessRecord) =>
  user.isGlobalAdmin || business.globalAdminIds.includes(user.uuid);

/** Whether the user's office is on the company's perks contract (the Paris office is not). */
const inPerksOffice = (user: UserRecord) =>
  identityState().teams.some(
    team =>
      user.teamIds.includes(team.uuid) &&
      team.teamState === 'BillingUnit' &&
      team.featureFlags.includes('xs:perks:team_enabled'),
  );

/**
 * A user's product permissions: the products the company bought, with the rights of the user's role.
 * Groups of products the company has not bought are null.
 */
export function productPermissionsFor(user: UserRecord, business: BusinessRecord, tenant: TenantRecord) {
  const admin = isAdmin(user, business);
  const manager = admin || user.role === 'manager';
  const has = (product: TenantRecord['products'][number]) => tenant.products.includes(product);
  // The card-link service links UK cards only: card-linked cashback is for the people of the UK offices.
  const cardLinking = user.language === 'en-GB';
  // Plevo points are earned and spent on perks: people outside the perks contract keep the money wallet.
  const points = tenant.wallets?.points !== false && inPerksOffice(user);
  return {
    uuid: `permissions-${user.uuid}`,
    businessId: business.uuid,
    ghost: { isGhost: false, ghostId: null },
    admin: admin
      ? {
          people: true,
          teams: true,
          tenant: true,
          selfSignUp: true,
          dealVisibility: true,
          sso: true,
          customPermissions: true,
          reporting: true,
          billingUnit: true,
        }
      : null,
    medical: has('medical')
      ? {
          medical: true,
          reports: admin,
          tiers: {
            tier2: tenant.medicalTiers?.includes(2) ?? false,
            tier3: tenant.medicalTiers?.includes(3) ?? false,
          },
        }
      : null,
    platform: {
      cultureHub: { update: admin },
      homepageTiles: { read: true, update: admin },
      companyValues: has('recognition'),
      fidel: has('perks'),
      geoLocation: tenant.geoLocation ?? true,
      payments: { zip: business.locale === 'en-GB' || business.locale === 'en-AU' },
    },
    perks: has('perks')
      ? { redemptions: true, favourites: true, kivolan: cardLinking, exclusive: manager }
      : null,
    recognition: has('recognition')
      ? {
          attachReward: manager,
          createPoll: manager,
          share: true,
          viewReward: true,
          viewRewardDetails: manager,
          poll: { create: manager, delete: admin },
          rewards: {
            create: manager,
            viewOff: tenant.rewardsVisibility === 'off',
            viewLimited: tenant.rewardsVisibility === 'limited' || !manager,
          },
          recognition: { everyone: tenant.recognitionToEveryone !== false, create: true, update: admin },
          votes: { update: admin },
          comments: { update: true, delete: admin },
        }
      : null,
    wallet: has('wallet')
      ? {
          users: tenant.wallets?.money !== false,
          dorraTokens: points,
          rewardWallet: manager,
          tenantWallet: admin,
          plevoRewards: { view: true, canRewardEmployees: manager, canTopUpRewardPoints: admin },
        }
      : null,
    wellnessHub: has('wellnessHub') ? { enabled: true } : null,
    internal: null,
  };
}
