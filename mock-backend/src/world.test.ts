import { stringify } from 'devalue';
import './domains';
import { DEMO_BUSINESS_ID } from './domains/identity/seed';
import { identityState } from './domains/identity/state';
import { createPaymentOrder } from './domains/payments/paymentOrders';
import { DEMO_PASSWORD, demoAccounts } from './domains/session/seed';
import { openSession, sessionForToken } from './domains/session/tokens';
import { sendGraphql, tokenOf } from './testing/sendGraphql';
import {
  defineState,
  mintId,
  watchingChanges,
  resetWorld,
  restoreWorld,
  restoreWorldLazily,
  snapshotDomain,
  snapshotWorld,
  takeChangedDomains,
  worldNextId,
} from './world';

/**
 * A function rather than a constant, because a reset or restore puts other records in place of the
 * ones held before.
 */
const employee = () => identityState().users.find(user => user.email === demoAccounts.employee)!;

describe('the world kept across page loads', () => {
  it('brings back open sessions, changed records and the id sequence from a snapshot', () => {
    const { accessToken } = openSession(employee().uuid, 'browser');
    employee().marketingEmailsAllowed = false;
    const lastId = mintId('probe');
    const snapshot = snapshotWorld();

    resetWorld();
    // Shows that the token is unknown to a fresh world, so finding it below is owed to the
    // snapshot.
    expect(sessionForToken(accessToken)).toBeNull();
    restoreWorld(snapshot);

    expect(sessionForToken(accessToken)?.record.userId).toBe(employee().uuid);
    expect(employee().marketingEmailsAllowed).toBe(false);
    // The sequence has to go on past the last id handed out; starting again from the seed's number
    // would give new records ids that restored ones already have.
    expect(mintId('probe') > lastId).toBe(true);
  });

  it('keeps every domain exactly as it was seeded', () => {
    const snapshot = snapshotWorld();
    resetWorld();
    restoreWorld(snapshot);
    // Comparing the texts covers the whole world at once: a value lost or altered by the round
    // trip would show as a difference.
    expect(snapshotWorld()).toBe(snapshot);
  });

  // The first text fails to parse at all. The second is valid `devalue` output that holds no
  // world, so it gets past parsing and must be refused for its shape.
  it.each([
    ['text that is not a snapshot', 'not a snapshot'],
    ['a value of another shape', stringify({ users: [] })],
  ])('refuses %s and keeps the world as it was', (_, text) => {
    employee().marketingEmailsAllowed = false;
    expect(() => restoreWorld(text)).toThrow();
    // The change made before the failed restore is still there, so a refused text must not have
    // reset or partly replaced the world.
    expect(employee().marketingEmailsAllowed).toBe(false);
  });
});

describe('the world kept domain by domain', () => {
  beforeEach(resetWorld);

  /** Keeps the domains used since the last keep into `store`, as a page does after a request. */
  const keepUsed = (store: Map<string, string>) => {
    // Taking the list empties it, so each call stores only what was used since the previous one. A
    // later text for a domain replaces the earlier one.
    for (const domain of takeChangedDomains()) store.set(domain, snapshotDomain(domain) ?? '');
  };

  it('names only the domains requests used since it was last asked, which are all a reload needs kept', () => {
    const store = new Map<string, string>();
    openSession(employee().uuid, 'browser');
    keepUsed(store);
    // Other domains may be listed as well, since opening a session may use more than these two;
    // what matters is that the unused `deals` is absent.
    expect([...store.keys()]).toEqual(expect.arrayContaining(['identity', 'session']));
    expect([...store.keys()]).not.toContain('deals');
    expect(takeChangedDomains()).toEqual([]);

    employee().marketingEmailsAllowed = false;
    // Here the list is exact: finding the employee and changing a field touches the identity
    // domain alone.
    expect(takeChangedDomains()).toEqual(['identity']);
  });

  it('brings back each kept domain on its first use, the others from their seed, and the id sequence', () => {
    const store = new Map<string, string>();
    const { accessToken } = openSession(employee().uuid, 'browser');
    employee().marketingEmailsAllowed = false;
    const lastId = mintId('probe');
    keepUsed(store);
    // Read after `mintId`, so that the restored sequence starts beyond `lastId`.
    const nextId = worldNextId();

    resetWorld();
    // Answers null for a domain that was never kept, which then starts from its seed.
    const read = jest.fn((domain: string) => store.get(domain) ?? null);
    restoreWorldLazily(nextId, read, () => undefined);
    // Restoring reads nothing by itself; the calls counted further down come from the first use of
    // each domain.
    expect(read).not.toHaveBeenCalled();

    expect(sessionForToken(accessToken)?.record.userId).toBe(employee().uuid);
    expect(employee().marketingEmailsAllowed).toBe(false);
    expect(mintId('probe') > lastId).toBe(true);
    const domainsRead = read.mock.calls.map(([domain]) => domain);
    expect(domainsRead).toEqual(expect.arrayContaining(['identity', 'session']));
    expect(domainsRead).not.toContain('deals');
  });

  it('seeds a domain whose kept text cannot be read, and says which', () => {
    const unreadable = jest.fn();
    // Only identity gets broken text. The other domains get null, which means nothing was kept and
    // is no failure to report.
    restoreWorldLazily(5000, domain => (domain === 'identity' ? 'not a state' : null), unreadable);
    // A defined value on the demo employee shows that the seed took the place of the unreadable
    // text.
    expect(employee().marketingEmailsAllowed).not.toBe(undefined);
    expect(unreadable).toHaveBeenCalledWith('identity');
  });
});

describe('what a request changes', () => {
  // Has one field for each kind of value the write-watching views treat differently: nested plain
  // records and lists, a Map, a Set and a Date.
  interface Probe {
    people: Array<{ name: string; tags: string[] }>;
    byId: Map<string, { name: string }>;
    seen: Set<string>;
    at: Date;
  }
  // The seed is a function, so each reset can build new records instead of reusing ones an earlier
  // test has changed.
  const probeState = defineState<Probe>('world-test-probe', () => ({
    people: [{ name: 'Isla', tags: ['a'] }],
    byId: new Map([['u1', { name: 'Isla' }]]),
    seen: new Set(['u1']),
    at: new Date(0),
  }));

  // The order matters: the reset drops the state, the call seeds it again, and taking the list
  // discards the change that seeding counts as. Without the last two steps the read-only cases
  // would find the probe domain in the list.
  beforeEach(() => {
    resetWorld();
    probeState();
    takeChangedDomains();
  });

  // None of these may reach a writing trap. `filter` and the object spread put their results in
  // new objects, while the Map, Set and Date methods have to run on the record behind the view, as
  // they do not work on a proxy.
  it.each<[string, (probe: Probe) => unknown]>([
    ['reading nested records', probe => probe.people[0]?.tags.join()],
    [
      'searching and copying a list',
      probe => probe.people.filter(person => person.name).map(p => ({ ...p })),
    ],
    [
      'reading a Map and its members',
      probe => [probe.byId.get('u1')?.name, [...probe.byId.values()], probe.byId.size],
    ],
    [
      'iterating a Map and a Set',
      probe => [[...probe.byId].map(([id, user]) => id + user.name), [...probe.seen]],
    ],
    ['reading a date', probe => probe.at.toISOString()],
  ])('%s changes nothing', (_, read) => {
    // The read has to run inside `watchingChanges`; outside it, using the state would mark the
    // domain by itself.
    watchingChanges(() => read(probeState()));
    expect(takeChangedDomains()).toEqual([]);
  });

  // Each case gives a write, a read that looks for its effect, and the expected value. List
  // methods need no handling of their own: `splice(0, 1)` on `['a']` deletes index 0 and sets
  // `length` to 0, and both go through the view's traps.
  it.each<[string, (probe: Probe) => void, (probe: Probe) => unknown, unknown]>([
    [
      'a nested property set',
      probe => (probe.people[0]!.name = 'Ada'),
      probe => probe.people[0]?.name,
      'Ada',
    ],
    [
      'a record added to a list',
      probe => probe.people.push({ name: 'Ada', tags: [] }),
      p => p.people.length,
      2,
    ],
    [
      'a nested list spliced',
      probe => probe.people[0]!.tags.splice(0, 1),
      probe => probe.people[0]?.tags,
      [],
    ],
    ['a property deleted', probe => delete (probe as Partial<Probe>).at, probe => 'at' in probe, false],
    ['a Map member set', probe => probe.byId.set('u2', { name: 'Ada' }), probe => probe.byId.size, 2],
    [
      'a record inside a Map changed',
      probe => (probe.byId.get('u1')!.name = 'Ada'),
      p => p.byId.get('u1')?.name,
      'Ada',
    ],
    [
      'a Map member changed while iterating',
      probe => probe.byId.forEach(user => (user.name = 'Ada')),
      probe => probe.byId.get('u1')?.name,
      'Ada',
    ],
    ['a Set member added', probe => probe.seen.add('u2'), probe => probe.seen.has('u2'), true],
    ['a date set', probe => probe.at.setTime(5), probe => probe.at.getTime(), 5],
  ])('%s marks the domain changed, and is written to its records', (_, write, read, expected) => {
    watchingChanges(() => write(probeState()));
    // The domain is named once, even where a single call such as `push` writes several properties.
    expect(takeChangedDomains()).toEqual(['world-test-probe']);
    // Comes after the list was taken, because this unwatched use marks the domain again.
    expect(read(probeState())).toEqual(expected);
  });

  it('keeps records, not their views, when a request stores one it read', () => {
    watchingChanges(() => {
      const probe = probeState();
      // `probe.people[0]` is a view here. The Map's `set` swaps its arguments for the records
      // behind them, so no view ends up in the state, where `structuredClone` could not copy it.
      probe.byId.set('first', probe.people[0]!);
    });
    const probe = probeState();
    // `toBe` asks for the very same object, so a copy or a leftover view would fail.
    expect(probe.byId.get('first')).toBe(probe.people[0]);
  });

  it('counts every domain used while changes are not watched, and seeded ones, as changed', () => {
    // The reset leaves the probe unseeded, so the watched read below has to seed it. That alone
    // lists the domain, although nothing is written to it.
    resetWorld();
    watchingChanges(() => probeState().people.length);
    expect(takeChangedDomains()).toEqual(['world-test-probe']);
    probeState();
    expect(takeChangedDomains()).toEqual(['world-test-probe']);
  });
});

describe('the domains a request changes', () => {
  const payByCard = (orderId: string) => ({
    query:
      'mutation ($id: ID!, $details: PaymentCardInput!) { paymentPayByCard(paymentOrderId: $id, details: $details) { uuid } }',
    variables: { id: orderId, details: { provider: 'ADYEN', currency: 'GBP', amount: 1999 } },
  });

  // The expected lists are complete and in alphabetical order, as the result is sorted before
  // comparing. The sign-in shows that changes are told by what is written, not by whether the
  // operation is a query or a mutation.
  it.each<[string, (orderId: string) => { query: string; variables?: object }, string[]]>([
    ['a query that only reads', () => ({ query: '{ dealPackage { name } }' }), []],
    [
      'a query that reads a deal and its viewer',
      () => ({
        query: 'query ($slug: String) { dealBySlug(urlSlug: $slug) { uuid } }',
        variables: { slug: 'x' },
      }),
      [],
    ],
    ['a payment', payByCard, ['payments']],
    [
      'a sign-in, which is a query',
      () => ({
        query:
          'query ($email: String!, $tenantId: String!, $password: String!) { login(email: $email, tenantId: $tenantId, password: $password) { accessToken } }',
        variables: { email: demoAccounts.employee, tenantId: DEMO_BUSINESS_ID, password: DEMO_PASSWORD },
      }),
      ['session', 'transport'],
    ],
  ])('%s', async (_, operation, changed) => {
    resetWorld();
    const token = await tokenOf(demoAccounts.employee);
    const user = employee();
    // One order for each of the two sends. Both are made before the list is cleared, because
    // creating an order outside a request would itself count as a change to payments.
    const [first, second] = [1, 2].map(() => createPaymentOrder(user.uuid, 1999, 'GBP', user.language));
    const send = async (orderId: string) => {
      const { query, variables } = operation(orderId);
      await sendGraphql(query, variables, token);
    };
    // The first request seeds the domains it uses.
    await send(first!.uuid);
    // Discards what the sign-in, the orders and the first send have marked, so the list checked
    // below belongs to the second send alone.
    takeChangedDomains();

    await send(second!.uuid);
    expect(takeChangedDomains().sort()).toEqual(changed);
  });
});
