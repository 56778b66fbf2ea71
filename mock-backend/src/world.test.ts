import { stringify } from 'devalue';
import './domains';
import { identityState } from './domains/identity/state';
import { demoAccounts } from './domains/session/seed';
import { openSession, sessionForToken } from './domains/session/tokens';
import {
  mintId,
  resetWorld,
  restoreWorld,
  restoreWorldLazily,
  snapshotDomain,
  snapshotWorld,
  takeUsedDomains,
  worldNextId,
} from './world';

const employee = () => identityState().users.find(user => user.email === demoAccounts.employee)!;

describe('the world kept across page loads', () => {
  it('brings back open sessions, changed records and the id sequence from a snapshot', () => {
    const { accessToken } = openSession(employee().uuid, 'browser');
    employee().marketingEmailsAllowed = false;
    const lastId = mintId('probe');
    const snapshot = snapshotWorld();

    resetWorld();
    expect(sessionForToken(accessToken)).toBeNull();
    restoreWorld(snapshot);

    expect(sessionForToken(accessToken)?.record.userId).toBe(employee().uuid);
    expect(employee().marketingEmailsAllowed).toBe(false);
    expect(mintId('probe') > lastId).toBe(true);
  });

  it('keeps every domain exactly as it was seeded', () => {
    const snapshot = snapshotWorld();
    resetWorld();
    restoreWorld(snapshot);
    expect(snapshotWorld()).toBe(snapshot);
  });

  it.each([
    ['text that is not a snapshot', 'not a snapshot'],
    ['a value of another shape', stringify({ users: [] })],
  ])('refuses %s and keeps the world as it was', (_, text) => {
    employee().marketingEmailsAllowed = false;
    expect(() => restoreWorld(text)).toThrow();
    expect(employee().marketingEmailsAllowed).toBe(false);
  });
});

describe('the world kept domain by domain', () => {
  beforeEach(resetWorld);

  /** Keeps the domains used since the last keep into `store`, as a page does after a request. */
  const keepUsed = (store: Map<string, string>) => {
    for (const domain of takeUsedDomains()) store.set(domain, snapshotDomain(domain) ?? '');
  };

  it('names only the domains requests used since it was last asked, which are all a reload needs kept', () => {
    const store = new Map<string, string>();
    openSession(employee().uuid, 'browser');
    keepUsed(store);
    expect([...store.keys()]).toEqual(expect.arrayContaining(['identity', 'session']));
    expect([...store.keys()]).not.toContain('deals');
    expect(takeUsedDomains()).toEqual([]);

    employee().marketingEmailsAllowed = false;
    expect(takeUsedDomains()).toEqual(['identity']);
  });

  it('brings back each kept domain on its first use, the others from their seed, and the id sequence', () => {
    const store = new Map<string, string>();
    const { accessToken } = openSession(employee().uuid, 'browser');
    employee().marketingEmailsAllowed = false;
    const lastId = mintId('probe');
    keepUsed(store);
    const nextId = worldNextId();

    resetWorld();
    const read = jest.fn((domain: string) => store.get(domain) ?? null);
    restoreWorldLazily(nextId, read, () => undefined);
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
    restoreWorldLazily(5000, domain => (domain === 'identity' ? 'not a state' : null), unreadable);
    expect(employee().marketingEmailsAllowed).not.toBe(undefined);
    expect(unreadable).toHaveBeenCalledWith('identity');
  });
});
