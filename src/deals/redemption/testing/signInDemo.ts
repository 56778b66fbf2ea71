import { SessionService } from '@/platform/auth/SessionService';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';
import { sessionState } from '@mock-backend/domains/session/state';

/** For tests: signs a demo account of the stand-in in, the plain employee unless told otherwise. */
export const signInDemo = (email: string = demoAccounts.employee) =>
  SessionService.login({ uuid: DEMO_BUSINESS_ID }, email, DEMO_PASSWORD);

/** For tests: signs the demo company's administrator in, past her MFA set-up. */
export async function signInAdmin(): Promise<void> {
  sessionState().mfaUsers.forEach(record => (record.isConfirmed = true));
  await signInDemo(demoAccounts.admin);
}

/** The stand-in's demo deals that the redemption tests buy, by what they show. */
export const demoDeals = {
  /** Two cinema products, 35 % and 30 % off, up to ten tickets; few standard tickets left. */
  cinema: 'deal-000111',
  /** A free code, one per redemption and four a month. */
  freeCode: 'deal-000101',
  /** Open-value gift card from 10 to 250, buy-now-pay-later at 4.5 %. */
  openValue: 'deal-000106',
  /** Gift cards of an outside supplier, at most 200 before discounts per redemption. */
  giftCards: 'deal-000205',
  /** Sold out. */
  soldOut: 'deal-000120',
  /** A coffee for 250 Plevo points. */
  points: 'deal-000208',
} as const;
