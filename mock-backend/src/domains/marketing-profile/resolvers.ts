/*
 * Reads and saves marketing profiles, each open to its owner alone. Reads are checked by user id
 * in requireOwner and then go through profileOf, which adds a missing profile to the shared state.
 * Saving looks a profile up by uuid and never creates one, so a user without a profile must read
 * theirs first.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { signedIn } from '../session/sessionWorldLookups';
import { sessionError } from '../session/tokens';
import type { MarketingProfileRecord, MarketingSettingsRecord } from './records';
import { marketingProfileState } from './state';

type Info = GraphQLResolveInfo;

/** Only the signed-in user's own profile may be read or saved. */
function requireOwner(context: GraphQLContext, info: Info, userId: string) {
  const { user } = signedIn(context, info);
  if (userId !== user.uuid) throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
}

/** The user's profile; a user who never had one gets an empty one, as the service creates it on first read. */
function profileOf(userId: string): MarketingProfileRecord {
  const world = marketingProfileState();
  const found = world.profiles.find(profile => profile.userId === userId);
  if (found) return found;
  // The uuid is derived from the user id, in the form the seed uses: "user-000003" gives
  // "marketing-profile-000003". Settings stay null until the first save that supplies some.
  const created: MarketingProfileRecord = {
    uuid: `marketing-profile-${userId.replace(/^user-/, '')}`,
    userId,
    signature: `sig-${userId}-1`,
    settings: null,
  };
  world.profiles = [...world.profiles, created];
  return created;
}

const marketingProfile = (
  _: unknown,
  { data }: { data: { userId: string } },
  context: GraphQLContext,
  info: Info,
) => {
  requireOwner(context, info, data.userId);
  return profileOf(data.userId);
};

const marketingProfileSettings = (
  _: unknown,
  { userId }: { userId: string },
  context: GraphQLContext,
  info: Info,
) => {
  requireOwner(context, info, userId);
  return profileOf(userId).settings;
};

interface UpdateInput {
  uuid: string;
  signature?: string | null;
  settings?: Partial<MarketingSettingsRecord> | null;
}

/** Saves the settings given; the profile is found by its uuid and must be the signed-in user's. */
const updateMarketingProfile = (
  _: unknown,
  { data }: { data: UpdateInput },
  context: GraphQLContext,
  info: Info,
) => {
  const { user } = signedIn(context, info);
  const world = marketingProfileState();
  const current = world.profiles.find(profile => profile.uuid === data.uuid);
  if (!current) throw sessionError(info, 'ZVMKTProfileNotFound', 404);
  if (current.userId !== user.uuid) throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
  // Takes the number that ends the signature and adds one, so "sig-000003-1" becomes
  // "sig-000003-2" below.
  const version = Number(/-(\d+)$/.exec(current.signature)?.[1] ?? 0) + 1;
  // Given settings replace the stored ones whole, without merging: a flag left out becomes null
  // and omitted reminders become an empty list. Sending just emailSubscribed therefore clears
  // pushSubscribed. Null or absent settings keep what is stored.
  const settings = data.settings
    ? {
        emailSubscribed: data.settings.emailSubscribed ?? null,
        pushSubscribed: data.settings.pushSubscribed ?? null,
        unsubscribedEmail: data.settings.unsubscribedEmail ?? null,
        unsubscribedPush: data.settings.unsubscribedPush ?? null,
        wellnessLiveNotifications: (data.settings.wellnessLiveNotifications ?? []).map(reminder => ({
          mediaId: reminder.mediaId,
          expiresAt: reminder.expiresAt ?? null,
        })),
      }
    : current.settings;
  const saved: MarketingProfileRecord = {
    ...current,
    signature: current.signature.replace(/-\d+$/, `-${version}`),
    settings,
  };
  // Swaps in the new record at its old position; the previous record object is left unmodified.
  world.profiles = world.profiles.map(profile => (profile.uuid === saved.uuid ? saved : profile));
  return saved;
};

export const marketingProfileResolvers = {
  Query: { marketingProfile, marketingProfileSettings },
  Mutation: { updateMarketingProfile },
};
