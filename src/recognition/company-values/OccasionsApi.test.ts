/*
 * Runs OccasionsApi against the mock backend and checks both ends of each call: the variables that
 * left the client and what the backend's own state holds afterwards. Each test signs in first,
 * since the service takes the company id from the signed-in user, and the hook below signs out
 * again. Reads and the refused change run as an employee, accepted changes as an admin.
 */
import graphClient from '@/platform/graphql/graphClient';
import { isApiRequestError } from '@/platform/http/ApiRequestError';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs, signOut } from '@/testing/signInAs';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { seededOccasionIds } from '@mock-backend/domains/recognition-catalogue/seed';
import { recognitionCatalogueState } from '@mock-backend/domains/recognition-catalogue/state';
import { OccasionsApi } from './OccasionsApi';

afterEach(() => signOut());

/**
 * Reads the backend's state directly, so a check does not depend on the client's cache. The uuid
 * must exist: for an unknown one the read of a field on the result throws.
 */
const stored = (uuid: string) =>
  recognitionCatalogueState().occasions.find(occasion => occasion.uuid === uuid)!;

describe('OccasionsApi', () => {
  it('asks the server every time and answers every occasion of the company in the server’s order', async () => {
    await signInAs('employee');
    const sent = recordRequests();
    const first = await OccasionsApi.getAll();
    await OccasionsApi.getAll();
    // Two equal entries show that the second call was sent too; an answer from the cache would
    // leave one.
    expect(named(sent, 'Occasions').map(request => request.variables)).toEqual([
      { tenantId: DEMO_BUSINESS_ID },
      { tenantId: DEMO_BUSINESS_ID },
    ]);
    expect(first.map(occasion => occasion.uuid)).toEqual(
      recognitionCatalogueState().occasions.map(occasion => occasion.uuid),
    );
    // Needs at least one archived occasion in the seed, and fails if getAll starts to filter them
    // out.
    expect(first.some(occasion => occasion.archived)).toBe(true);
  });

  it.each([
    ['hide', true],
    ['show', false],
  ] as const)(
    '%s sends the occasion’s own fields with archived %s and its uuid only as the id',
    async (action, archived) => {
      await signInAs('admin');
      const [occasion] = (await OccasionsApi.getAll()).filter(
        candidate => candidate.uuid === seededOccasionIds.charity,
      );
      // A deep copy taken before the call, so the later comparison can tell whether the action
      // changed the object it was given.
      const before = structuredClone(occasion!);
      const sent = recordRequests();
      await OccasionsApi[action](occasion!);
      const [update] = named(sent, 'UpdateOccasion');
      expect(update?.variables).toEqual({
        occasionId: seededOccasionIds.charity,
        tenantId: DEMO_BUSINESS_ID,
        occasion: {
          name: before.name,
          desc: before.desc,
          tag: before.tag,
          icon: { href: before.icon.href, alt: before.icon.alt },
          archived,
        },
      });
      expect(occasion).toEqual(before);
      expect(stored(seededOccasionIds.charity).archived).toBe(archived);
    },
  );

  it('creates an occasion from its input, which the next list holds', async () => {
    await signInAs('admin');
    const input = {
      name: 'Quarter close',
      desc: '',
      tag: 'Close',
      icon: { href: '', alt: '' },
      archived: false,
    };
    expect(await OccasionsApi.create(input)).toEqual({ __typename: 'Occasion', name: 'Quarter close' });
    expect((await OccasionsApi.getAll()).map(occasion => occasion.name)).toContain('Quarter close');
  });

  it('rejects with the request error when the server refuses the change', async () => {
    await signInAs('employee');
    const [occasion] = await OccasionsApi.getAll();
    // Turns the rejection into a value to inspect; had the call succeeded, its result would land
    // here and fail the next check.
    const failure = await OccasionsApi.hide(occasion!).catch((error: unknown) => error);
    expect(isApiRequestError(failure)).toBe(true);
    expect(stored(occasion!.uuid).archived).toBe(false);
    await graphClient.clearStore();
  });
});
