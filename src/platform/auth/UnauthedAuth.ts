/*
 * Keeps an auth stream under the key 'unauth' for the company of the current subdomain. A stored
 * record that is already valid is taken as it is, without calling `start`; any other is passed to
 * `start`. The factory from `query` waits for the region lookup before it creates the watch.
 */
import graphClient from '@/platform/graphql/graphClient';
import { lookUpRegion } from './Auth';
import { AuthBase, type Watchable, type WatchFactory } from './AuthBase';
import ResumeUnauthedSessionV4 from './documents/ResumeUnauthedSessionV4';
import { currentSubdomain } from './platformNeighbours';
import type { UnauthedData } from './sessionTypes';

/** A company seen before sign-in, by the subdomain of the web address (none on the phone). */
export class UnauthedAuthImpl extends AuthBase<UnauthedData> {
  constructor() {
    super('unauth');
  }

  isValid(record: Partial<UnauthedData> | null | undefined): record is UnauthedData {
    // All three parts are required, so a partly stored record is not taken as it is.
    return Boolean(record?.unauthedBusiness && record.branding && record.userTenant);
  }

  protected async runInit(): Promise<unknown> {
    const persisted = await this.storage.get();
    if (this.isValid(persisted)) {
      this.data = persisted;
      return undefined;
    }
    return this.start(persisted);
  }

  query(): WatchFactory<UnauthedData> {
    // Read once per `query` call, so the region lookup and the request use the same subdomain.
    const subdomain = currentSubdomain();
    return async () => {
      await lookUpRegion(subdomain);
      return graphClient.watchQuery<UnauthedData>({
        query: ResumeUnauthedSessionV4,
        variables: { subdomain },
      }) as unknown as Watchable<UnauthedData>;
    };
  }
}

export const UnauthedAuth = new UnauthedAuthImpl();
