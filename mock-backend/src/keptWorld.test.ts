import './domains';
import { identityState } from './domains/identity/state';
import { createPaymentOrder } from './domains/payments/paymentOrders';
import { paymentsState } from './domains/payments/state';
import { demoAccounts } from './domains/session/seed';
import { keptWorldIn } from './keptWorld';
import { sendGraphql, tokenOf } from './testing/sendGraphql';
import { resetWorld } from './world';

/** A page's local storage, with the entries written to it. */
function pageStorage(): Storage & { written: string[] } {
  const entries = new Map<string, string>();
  const written: string[] = [];
  return {
    written,
    // A getter, because dropping the kept world walks the storage by its current `length` and
    // `key(at)`.
    get length() {
      return entries.size;
    },
    key: at => [...entries.keys()][at] ?? null,
    getItem: key => entries.get(key) ?? null,
    setItem: (key, value) => {
      // Repeated writes of one key are listed each time, so a test can tell one keep from several.
      written.push(key);
      entries.set(key, value);
    },
    removeItem: key => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

const PAY_BY_CARD =
  'mutation ($id: ID!, $details: PaymentCardInput!) { paymentPayByCard(paymentOrderId: $id, details: $details) { uuid } }';

/**
 * Looked up anew on each call, since a reset or a reload replaces the records.
 */
const employee = () => identityState().users.find(user => user.email === demoAccounts.employee)!;

/** The demo employee pays a new order by card, as the app's checkout does; answers the payment's id. */
async function payByCard(token: string, user = employee()): Promise<string> {
  const order = createPaymentOrder(user.uuid, 1999, 'GBP', user.language);
  const answer = await sendGraphql(
    PAY_BY_CARD,
    { id: order.uuid, details: { provider: 'ADYEN', currency: 'GBP', amount: 1999 } },
    token,
  );
  return answer.data!.paymentPayByCard.uuid as string;
}

/** The page loaded again on the same storage: a fresh world that takes up what was kept. */
function reload(storage: Storage) {
  // Clearing the world in memory first means that whatever is found afterwards came from the
  // storage or the seed.
  resetWorld();
  const kept = keptWorldIn(storage);
  kept.takeUp();
  return kept;
}

describe('the world a page keeps in its storage', () => {
  beforeEach(() => {
    resetWorld();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, (kept: ReturnType<typeof keptWorldIn>) => void]>([
    ['kept once the page is idle', () => jest.runAllTimers()],
    ['kept as the page is left before it was idle', kept => kept.keepNow()],
  ])('brings back a payment after a reload: %s', async (_, leave) => {
    const storage = pageStorage();
    const kept = keptWorldIn(storage);
    const token = await tokenOf(demoAccounts.employee);
    // The world after the sign-in is kept first, so the payment below is a change on top of an
    // already kept world.
    kept.keepSoon();
    jest.runAllTimers();

    const paymentId = await payByCard(token);
    // This already moves the changed domains into the pending set and schedules a keep. In the
    // `keepNow` case that keep is cancelled and the pending domains are written at once.
    kept.keepSoon();
    leave(kept);

    reload(storage);
    expect(paymentsState().payments.map(payment => payment.uuid)).toContain(paymentId);
  });

  const READS = [
    '{ dealPackage { name } }',
    'query ($s: String!) { businessBySubdomain(subdomain: $s) { uuid businessName } }',
    'query ($slug: String) { dealBySlug(urlSlug: $slug) { uuid } }',
  ];
  // Gives each read an operation name: `query ($s: String!) …` becomes `query Read1 ($s: String!)
  // …`, and the bare `{ dealPackage … }` becomes `query Read0 { dealPackage … }`.
  const NAMED_READS = READS.map((query, at) => `query Read${at} ${query.replace(/^query /, '')}`);

  it.each([
    ['writes nothing', READS, []],
    // The stand-in's count of the operations it received, which the browser tests read across reloads.
    ['writes only the count of the named operations received', NAMED_READS, ['stand-in:world:shell']],
  ])('for a burst of requests that only read, %s', async (_, reads, written) => {
    const storage = pageStorage();
    const kept = keptWorldIn(storage);
    const token = await tokenOf(demoAccounts.employee);
    const burst = async () => {
      for (const query of reads) {
        await sendGraphql(query, { s: 'brightwater', slug: 'no-such-deal' }, token);
        // Called after each request, but while one keep is scheduled a further call only adds to
        // what is pending.
        kept.keepSoon();
      }
      jest.runAllTimers();
    };
    // The first burst seeds the domains it reads, which are kept then.
    await burst();
    // Emptied in place, because `setItem` goes on pushing to this same array.
    storage.written.length = 0;

    await burst();
    // The exact list also shows that the index entry was not rewritten, so no read moved the id
    // sequence, and that three named operations led to a single write.
    expect(storage.written).toEqual(written);
  });

  it('writes only the domains a payment changed', async () => {
    const storage = pageStorage();
    const kept = keptWorldIn(storage);
    const token = await tokenOf(demoAccounts.employee);
    // Looked up before the keep and passed on. Using the identity state outside a request counts
    // that domain as changed, so the default user in the second `payByCard` would add an identity
    // entry to the list.
    const user = employee();
    await payByCard(token, user);
    kept.keepNow();
    storage.written.length = 0;

    await payByCard(token, user);
    kept.keepSoon();
    jest.runAllTimers();
    // The index entry is there because the payment moved the id sequence. It is written after the
    // domains, hence the sort before comparing.
    expect(storage.written.sort()).toEqual(['stand-in:world', 'stand-in:world:payments']);
  });
});
