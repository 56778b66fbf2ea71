import { Auth } from '@/platform/auth/Auth';
import { SessionService } from '@/platform/auth/SessionService';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';

/** For tests: signs a demo account of the stand-in in (the plain employee by default) and gives the user. */
export async function signInToPerks(email: string = demoAccounts.employee) {
  await SessionService.login({ uuid: DEMO_BUSINESS_ID }, email, DEMO_PASSWORD);
  return Auth.get().user;
}

/** For tests: signs out, which also empties the GraphQL client's cache. */
export async function signOutOfPerks() {
  if (Auth.status === 'started') await SessionService.logout();
}
