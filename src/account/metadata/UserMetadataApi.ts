import type { MutationOptions, QueryOptions } from '@apollo/client';
import { Auth } from '@/platform/auth/Auth';
import graphClient from '@/platform/graphql/graphClient';
import { createLogger } from '@/platform/logger/logger';
import {
  updatePrivateUserMetadataMutation,
  updateUserMetadataKey,
  updateUserMetadataMutation,
} from './documents/mutations';
import { privateUserMetadataQuery, userMetadataKey, userMetadataQuery } from './documents/queries';
import type { UserMetadata } from './userMetadataTypes';

type ReadOptions = Partial<Omit<QueryOptions, 'query' | 'variables'>>;
type WriteOptions = Partial<Omit<MutationOptions, 'mutation' | 'variables'>>;

const log = createLogger('UserMetadata');

/** Runs a write; a failure is logged and answers nothing, which callers take for a failed save. */
async function orNothing<T>(call: () => Promise<T | null | undefined>): Promise<T | undefined> {
  try {
    return (await call()) ?? undefined;
  } catch (error) {
    log.error('The user metadata request failed', error);
    return undefined;
  }
}

/**
 * Runs a read: nothing for a user without a record, and a rejection (logged) when the request fails,
 * so that a caller never takes a failed read for "no favourites" and writes a record built from it.
 * A read still on its way when the user signs out is dropped with the session's cache: it rejects all
 * the same, but is no failure to report.
 */
async function readOrThrow<T>(call: () => Promise<T | null | undefined>): Promise<T | undefined> {
  try {
    return (await call()) ?? undefined;
  } catch (error) {
    if (Auth.status === 'stopped') log.info('The user metadata read ended with the session', error);
    else log.error('The user metadata request failed', error);
    throw error;
  }
}

/**
 * The user's metadata record (the favourite perk categories). The reads resolve with nothing when the
 * user has no record and reject when the request fails; the writes never reject: a failed write is
 * logged and resolves with nothing.
 */
export const UserMetadataApi = {
  get: (userId: string, options: ReadOptions = {}) =>
    readOrThrow(async () => {
      const { data } = await graphClient.query<Record<string, UserMetadata | null>>({
        ...options,
        query: userMetadataQuery,
        variables: { userId },
      });
      return data[userMetadataKey];
    }),

  getPrivateMetadata: (userId: string, options: ReadOptions = {}) =>
    readOrThrow(async () => {
      const { data } = await graphClient.query<Record<string, UserMetadata | null>>({
        ...options,
        query: privateUserMetadataQuery,
        variables: { userId },
      });
      return data[userMetadataKey];
    }),

  /** Sets the record's `uuid` to the user's and resolves with the whole answer. */
  update: (userId: string, metadata: UserMetadata, options: WriteOptions = {}) =>
    orNothing(async () => {
      metadata.uuid = userId;
      const { data } = await graphClient.mutate<Record<string, UserMetadata | null>>({
        ...options,
        mutation: updateUserMetadataMutation,
        variables: { userMetadata: metadata },
      });
      return data;
    }),

  /**
   * Writes the record without the read-only parts of its config (`favouriteCategories`, `uuid`), taken
   * out of the caller's record, and resolves with the written record.
   */
  updatePrivateMetadata: (metadata: UserMetadata, options: WriteOptions = {}) =>
    orNothing(async () => {
      if (metadata.config) {
        const config = metadata.config as unknown as Record<string, unknown>;
        delete config.favouriteCategories;
        delete config.uuid;
      }
      const { data } = await graphClient.mutate<Record<string, UserMetadata | null>>({
        ...options,
        mutation: updatePrivateUserMetadataMutation,
        variables: { userMetadata: metadata },
      });
      return data?.[updateUserMetadataKey];
    }),
};

export const getUserMetadata = UserMetadataApi.get;
export const getPrivateUserMetadata = UserMetadataApi.getPrivateMetadata;
export const updateUserMetadata = UserMetadataApi.update;
export const updatePrivateUserMetadata = UserMetadataApi.updatePrivateMetadata;

export default UserMetadataApi;
