import { cleanupAsync } from '@testing-library/react-native';
import { Auth } from '@/platform/auth/Auth';
import { DEFAULT_REGION, RegionStore } from '@/platform/config/RegionStore';
import graphClient from '@/platform/graphql/graphClient';

const afterTest: (() => void | Promise<unknown>)[] = [];

/** Runs `task` once the current test is over, before the next one starts. */
export function whenTestEnds(task: () => void | Promise<unknown>): void {
  afterTest.push(task);
}

/** Ends the session and empties the GraphQL cache and the region, as the toolkit does between tests. */
export async function resetClientState(): Promise<void> {
  await Auth.stop().catch(() => undefined);
  await graphClient.clearStore();
  RegionStore.set(DEFAULT_REGION);
}

// A test that uses the toolkit leaves no drawing, mirror, session, cache or region behind for the next
// one; the stand-in's world and the ports' fakes are reset by the Jest set-up.
afterEach(async () => {
  await cleanupAsync();
  for (const task of afterTest.splice(0).reverse()) await task();
  await resetClientState();
});
