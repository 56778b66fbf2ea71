import { authSelectors } from '@/platform/auth/authSelectors';

/** Perks near me are offered where location perks are on and card-linked cashback is not. */
export const showPerksNearMe = (): boolean =>
  Boolean(authSelectors.apps('platform.geoLocation')) && !authSelectors.apps('perks.kivolan');
