/*
 * Checks how UserMetadataApi reads and writes the favourites record, against the mock backend with
 * a signed-in demo user. recordRequests captures what goes out, so the tests can compare the
 * variables sent with the record that comes back. Reads and writes fail differently, and both
 * sides are pinned here: a failed read rejects, a failed write resolves with undefined. setLogSink
 * swaps the log output for an array, and the function it returns has to be called afterwards to
 * put the old sink back.
 */
import { Auth } from '@/platform/auth/Auth';
import { setLogSink } from '@/platform/logger/logger';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import { holdRequestOf } from '@/testing/standInFaults';
import { injectFault } from '@mock-backend/index';
import { getPrivateUserMetadata, updatePrivateUserMetadata, updateUserMetadata } from './UserMetadataApi';
import { DEFAULT_CONFIG } from './userMetadataTypes';

const ISLA = 'user-000003';

describe('UserMetadataApi', () => {
  beforeEach(() => signInAs('employee'));

  it('reads the private record with the favourites resolved, from the network each time without the cache', async () => {
    const sent = recordRequests();
    const read = await getPrivateUserMetadata(ISLA, { fetchPolicy: 'no-cache' });
    await getPrivateUserMetadata(ISLA, { fetchPolicy: 'no-cache' });
    // Two calls give two requests, because no-cache neither looks in Apollo's cache nor fills it.
    expect(named(sent, 'PrivateUserMetadata')).toHaveLength(2);
    expect(read?.config?.favouriteCategoryIds).toEqual(['tag-000102', 'tag-000401', 'category-000005']);
    expect(read?.config?.favouriteCategories?.map(favourite => favourite.name)).toEqual([
      'Coffee',
      'Cinema',
      'Health & Fitness',
    ]);
  });

  it('writes the ids only, never the resolved favourites, and answers the written record', async () => {
    const read = await getPrivateUserMetadata(ISLA, { fetchPolicy: 'no-cache' });
    const sent = recordRequests();
    // The spread builds a new config object, and the write deletes favouriteCategories and uuid
    // from that one, so the config in `read` keeps its resolved favourites.
    const written = await updatePrivateUserMetadata({
      ...read,
      config: { ...read!.config!, favouriteCategoryIds: ['tag-000102'] },
    });
    const input = named(sent, 'UpdatePrivateUserMetadata')[0]?.variables.userMetadata as { config: object };
    expect(input.config).toEqual({ favouriteCategoryIds: ['tag-000102'] });
    expect(written?.config?.favouriteCategories?.map(favourite => favourite.name)).toEqual(['Coffee']);
  });

  it('sends the user id as the record’s uuid on the public write', async () => {
    const sent = recordRequests();
    // The wrong uuid is deliberate: the user id argument must overwrite whatever uuid the record
    // carries.
    await updateUserMetadata(ISLA, { uuid: 'someone-else', config: { favouriteCategoryIds: [] } });
    expect(named(sent, 'UpdateUserMetadata')[0]?.variables.userMetadata).toMatchObject({ uuid: ISLA });
  });

  it('rejects a failed read, so that it is never taken for a user without a record, but answers a failed write with nothing', async () => {
    const lines: string[] = [];
    const restore = setLogSink((_, line) => lines.push(line));
    // The fault covers two requests, one for the read and one for the write below, which gives the
    // two log lines expected at the end.
    injectFault(() => true, { kind: 'network' }, 2);
    await expect(getPrivateUserMetadata(ISLA)).rejects.toBeInstanceOf(Error);
    await expect(updatePrivateUserMetadata({ uuid: ISLA, config: DEFAULT_CONFIG })).resolves.toBeUndefined();
    restore();
    expect(lines.filter(line => line.startsWith('[UserMetadata]'))).toEqual([
      '[UserMetadata]: The user metadata request failed',
      '[UserMetadata]: The user metadata request failed',
    ]);
  });

  it('rejects a read still on its way when the user signs out, without reporting it as a failure', async () => {
    const lines: [string, string][] = [];
    const restore = setLogSink((level, line) => lines.push([level, line]));
    const release = holdRequestOf('PrivateUserMetadata');
    // The rejection is awaited only later, but its handler is attached now, before Auth.stop() can
    // cause it. network-only keeps a cached record from answering, so the request really is on its
    // way.
    const read = expect(getPrivateUserMetadata(ISLA, { fetchPolicy: 'network-only' })).rejects.toBeInstanceOf(
      Error,
    );
    await Auth.stop();
    await read;
    release();
    restore();
    expect(lines.filter(([, line]) => line.startsWith('[UserMetadata]'))).toEqual([
      ['info', '[UserMetadata]: The user metadata read ended with the session'],
    ]);
  });
});

describe('UserMetadataApi for a user who never chose favourites', () => {
  beforeEach(() => signInAs('newToPerks'));

  it('starts a user without a record from the default config', async () => {
    const sophie = 'user-000005';
    expect(await getPrivateUserMetadata(sophie, { fetchPolicy: 'no-cache' })).toBeUndefined();
    // A copy is passed because the write changes the config it is given, and DEFAULT_CONFIG is
    // shared.
    const written = await updatePrivateUserMetadata({ uuid: sophie, config: { ...DEFAULT_CONFIG } });
    expect(written?.config?.favouriteCategoryIds).toEqual([]);
  });
});
