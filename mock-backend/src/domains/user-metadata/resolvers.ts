/*
 * Reads and writes a user's own metadata record, keyed by the user's uuid. Both resolvers first
 * pass requireOwner, then work on the records in userMetadataState and answer through view. Only
 * the category ids are stored; their tags are looked up in the deals state at answer time, so they
 * follow the current catalogue.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { dealsState } from '../deals/state';
import { signedIn } from '../session/sessionWorldLookups';
import { sessionError } from '../session/tokens';
import type { UserMetadataRecord } from './records';
import { userMetadataState } from './state';

type Info = GraphQLResolveInfo;

interface MetadataInput {
  uuid: string;
  config?: { favouriteCategoryIds?: string[] | null } | null;
  comments?: string | null;
}

function requireOwner(context: GraphQLContext, info: Info, userId: string) {
  const { user } = signedIn(context, info);
  if (userId !== user.uuid) throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
}

/** The record as the service answers it: the favourite ids that name a tag, resolved to their tags. */
function view(record: UserMetadataRecord) {
  if (!record.config) return record;
  const { tags } = dealsState();
  // An id without a matching tag yields an empty array, which flatMap drops. With ids [a, b] and a
  // tag only for a, favouriteCategories holds one tag while favouriteCategoryIds still lists both.
  const favouriteCategories = record.config.favouriteCategoryIds.flatMap(
    id => tags.find(tag => tag.uuid === id) ?? [],
  );
  return { ...record, config: { ...record.config, favouriteCategories } };
}

/** A user who never saved favourites has no record. */
const userMetadata = (_: unknown, { userId }: { userId: string }, context: GraphQLContext, info: Info) => {
  requireOwner(context, info, userId);
  const record = userMetadataState().records.find(candidate => candidate.uuid === userId);
  return record ? view(record) : null;
};

/** A whole-record write; a new record for a user who had none. */
const updateUserMetadata = (
  _: unknown,
  { userMetadata: input }: { userMetadata: MetadataInput },
  context: GraphQLContext,
  info: Info,
) => {
  requireOwner(context, info, input.uuid);
  const world = userMetadataState();
  // Fields left out are not kept from the old record: missing comments become null, a missing
  // config becomes null, and a config without ids becomes an empty list.
  const written: UserMetadataRecord = {
    uuid: input.uuid,
    config: input.config ? { favouriteCategoryIds: [...(input.config.favouriteCategoryIds ?? [])] } : null,
    comments: input.comments ?? null,
  };
  // Filtering out the old record before appending keeps one record per user.
  world.records = [...world.records.filter(candidate => candidate.uuid !== input.uuid), written];
  return view(written);
};

export const userMetadataResolvers = {
  Query: { userMetadata },
  Mutation: { updateUserMetadata },
};
