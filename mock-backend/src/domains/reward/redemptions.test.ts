/*
 * Sends the received-rewards query as a signed-in demo account and checks paging, access and the
 * issuing of new rewards. Requests go through the helpers below, with the employee as the default
 * reader, while the last case writes orders straight into the shared state. The first case relies
 * on the seeded rewards alone, so its expected counts and first result follow the seed.
 */
import { sendGraphql } from '../../testing/sendGraphql';
import { DEMO_BUSINESS_ID } from '../identity/seed';
import { identityState } from '../identity/state';
import { demoAccounts } from '../session/seed';
import { openSession } from '../session/tokens';
import { rewardOrdersState } from './ordersState';

/**
 * The email must belong to a seeded user, or reading the id throws before a request is sent.
 */
const idOf = (email: string) => identityState().users.find(user => user.email === email)!.uuid;

const send = (query: string, variables: object, email: string) =>
  sendGraphql(query, variables, openSession(idOf(email), 'test').accessToken, { anyStatus: true });

const REDEMPTIONS = `query ($tenantId: String!, $userId: String!, $limit: Int, $offset: Int) {
  rewardRedemptions(tenantId: $tenantId, userId: $userId, limit: $limit, offset: $offset) {
    hasMore limit offset count
    results { id createdAt custom stock { type code pin expiry } recipient { uuid firstname }
      rewardOrder { uuid message custom reward { header isCredit } product { name price } createdBy { firstName } } }
  }
}`;

/**
 * A function, so that the user is looked up when a case runs and not while the module loads.
 */
const isla = () => idOf(demoAccounts.employee);
/**
 * The spread comes last, so a case can replace the tenant or user asked for while the session
 * stays that of the account in `email`.
 */
const read = (variables: object, email = demoAccounts.employee) =>
  send(REDEMPTIONS, { tenantId: DEMO_BUSINESS_ID, userId: isla(), ...variables }, email);

describe('stand-in received rewards', () => {
  it('pages a person’s received rewards newest first, by offset, saying whether more follow', async () => {
    // Eight of the nine seeded rewards are Isla's (number 4 is Emily's), so pages of seven hold 7
    // and 1.
    const first = (await read({ limit: 7 })).data!.rewardRedemptions;
    const second = (await read({ limit: 7, offset: 7 })).data!.rewardRedemptions;
    expect([first.count, first.results.length, first.hasMore]).toEqual([8, 7, true]);
    expect([second.results.length, second.hasMore, second.offset]).toEqual([1, false, 7]);
    const times = [...first.results, ...second.results].map(one => Date.parse(one.createdAt));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(first.results[0]).toMatchObject({
      stock: { type: 'TEXT', code: 'NGB-4821-7730-1195', pin: '4417' },
      recipient: { uuid: isla(), firstname: 'Isla' },
      rewardOrder: {
        reward: { header: 'Northgate Books gift card', isCredit: false },
        product: { price: '20' },
        createdBy: { firstName: 'Amelia' },
      },
    });
  });

  // Each row changes one argument only, so both halves of the ownership check are tried
  // separately.
  it.each([
    ['another person’s rewards', { userId: 'user-000001' }],
    ['another company’s rewards', { tenantId: 'business-000002' }],
  ])('refuses to show %s', async (_case, variables) => {
    const answer = await read(variables);
    // Accepts a missing answer as well as a null field.
    expect(answer.data?.rewardRedemptions ?? null).toBeNull();
    expect(answer.errors?.[0]?.message).toMatch(/ZVERRForbiddenNoPermission/);
  });

  it('hands a reward given today to each recipient once it is done, a paid catalogue reward with a code', async () => {
    // The count covers all pages, so the case can check the growth instead of a fixed total.
    const before = (await read({ limit: 20 })).data!.rewardRedemptions.count;
    const order = (status: 'CREATED' | 'PAID', extra: object) => ({
      uuid: `rewardorder-today-${status}`,
      tenantId: DEMO_BUSINESS_ID,
      createdAt: new Date().toISOString(),
      updatedAt: new Date().toISOString(),
      createdById: 'user-000001',
      updatedById: 'user-000001',
      archived: false,
      status,
      message: 'Thank you!',
      custom: null,
      rewardId: 'reward-000002',
      productId: 'reward-000002-product-1',
      isCredit: false,
      recipientIds: [isla()],
      teamIds: [],
      isPrivate: false,
      companyValueIds: [],
      occasionId: null,
      costPerUnitCents: 1000,
      currency: 'GBP',
      paymentOrderId: 'payment-order-today',
      recognitionId: null,
      pollId: null,
      ...extra,
    });
    // An order still waiting for its payment reaches nobody.
    rewardOrdersState().orders.push(order('CREATED', {}), order('PAID', {}));
    // Reading is what issues redemptions, so a second read shows that the same order is not issued
    // twice.
    const after = (await read({ limit: 20 })).data!.rewardRedemptions;
    const again = (await read({ limit: 20 })).data!.rewardRedemptions;
    expect([after.count, again.count]).toEqual([before + 1, before + 1]);
    // The new order was updated just now, which puts it ahead of the seeded rewards; NBGC comes
    // from the header Northgate Books gift card.
    expect(after.results[0]).toMatchObject({
      rewardOrder: { uuid: 'rewardorder-today-PAID' },
      stock: { type: 'TEXT', code: expect.stringMatching(/^NBGC-\d{4}-\d{4}$/) },
    });
  });
});
