import { identityState } from '@mock-backend/domains/identity/state';
import { demoUser, type DemoAccount } from './signInAs';

/**
 * Takes a demo account out of every billing unit (office) in the stand-in, as for a person of a company
 * that does not split its people by office; the world's reset brings them back.
 */
export function leaveBillingUnits(account: DemoAccount): void {
  const user = identityState().users.find(candidate => candidate.uuid === demoUser(account).uuid)!;
  const offices = identityState()
    .teams.filter(team => team.teamState === 'BillingUnit')
    .map(team => team.uuid);
  user.teamIds = user.teamIds.filter(id => !offices.includes(id));
}
