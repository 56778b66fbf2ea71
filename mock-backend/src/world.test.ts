import { stringify } from 'devalue';
import './domains';
import { identityState } from './domains/identity/state';
import { demoAccounts } from './domains/session/seed';
import { openSession, sessionForToken } from './domains/session/tokens';
import { mintId, resetWorld, restoreWorld, snapshotWorld } from './world';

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
