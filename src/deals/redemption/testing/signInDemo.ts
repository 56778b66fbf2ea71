import { type DemoAccount, demoAccounts, signInAs } from '@/testing/signInAs';
import { sessionState } from '@mock-backend/domains/session/state';

/** For tests: signs a demo account of the stand-in in by its e-mail, the plain employee unless told otherwise. */
export async function signInDemo(email: string = demoAccounts.employee): Promise<void> {
  const account = (Object.keys(demoAccounts) as DemoAccount[]).find(key => demoAccounts[key] === email);
  if (!account) throw new Error(`${email} is no demo account of the stand-in`);
  await signInAs(account);
}

/** For tests: signs the demo company's administrator in, past her MFA set-up. */
export async function signInAdmin(): Promise<void> {
  sessionState().mfaUsers.forEach(record => (record.isConfirmed = true));
  await signInAs('admin');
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
