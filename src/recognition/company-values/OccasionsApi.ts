/*
 * Reads and changes the signed-in user's company's occasions through the shared GraphQL client.
 * Each call adds the company id itself and passes failures through unwrapApolloError, so callers
 * handle one kind of rejection. Hiding and showing are updates of the whole occasion with archived
 * set, and nothing here deletes one.
 */
import omit from 'lodash/omit';
import { authSelectors } from '@/platform/auth/authSelectors';
import graphClient from '@/platform/graphql/graphClient';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import { ServiceBase } from '@/platform/services/ServiceBase';
import type { Occasion, OccasionInput } from './companyValueTypes';
import CreateOccasion, { createOccasionKey } from './documents/CreateOccasion';
import Occasions, { occasionsKey } from './documents/Occasions';
import UpdateOccasion from './documents/UpdateOccasion';

/**
 * A function rather than a constant, so each request uses the user signed in at that moment.
 */
const tenantId = () => String(authSelectors.userTenant('uuid'));

/** An occasion as the mutations take it: a copy without its identity, origin and creation time. */
export const toOccasionInput = (occasion: Occasion | OccasionInput): OccasionInput =>
  omit(occasion, ['uuid', 'default', 'createdAt']) as OccasionInput;

/** The company's occasions (company celebrations), built-in and its own. */
class OccasionsApiService extends ServiceBase {
  constructor() {
    super({ errorHandlers: [] });
  }

  /** Every occasion in the server's order, hidden ones included; always asked of the server. */
  async getAll(): Promise<Occasion[]> {
    // network-only skips reading the cache, so a change made elsewhere shows up on the next call.
    const { data } = await graphClient
      .query<{ occasions: { results: Occasion[] } }>({
        query: Occasions,
        variables: { tenantId: tenantId() },
        fetchPolicy: 'network-only',
      })
      .catch(unwrapApolloError);
    return data[occasionsKey as 'occasions'].results;
  }

  async create(occasion: OccasionInput): Promise<{ name: string }> {
    const { data } = await graphClient
      .mutate<{ createOccasion: { name: string } }>({
        mutation: CreateOccasion,
        variables: { occasion, tenantId: tenantId() },
      })
      .catch(unwrapApolloError);
    return data![createOccasionKey as 'createOccasion'];
  }

  /**
   * The spread leaves the caller's occasion untouched. The uuid goes separately because update
   * strips it from the input.
   */
  hide(occasion: Occasion) {
    return this.update({ ...occasion, archived: true }, occasion.uuid);
  }

  show(occasion: Occasion) {
    return this.update({ ...occasion, archived: false }, occasion.uuid);
  }

  /**
   * Sends every remaining field, not just the changed ones: { uuid: 'u1', default: false, name:
   * 'A', archived: true } goes out as { name: 'A', archived: true } with occasionId 'u1'. Resolves
   * to the client's whole mutation result, unlike create, which unwraps it.
   */
  update(occasion: Occasion | OccasionInput, occasionId: string) {
    return graphClient
      .mutate<{ updateOccasion: Occasion }>({
        mutation: UpdateOccasion,
        variables: { occasion: toOccasionInput(occasion), tenantId: tenantId(), occasionId },
      })
      .catch(unwrapApolloError);
  }
}

/**
 * Call methods on this object: hide and show reach update through this, so a detached reference
 * would break.
 */
export const OccasionsApi = new OccasionsApiService();
