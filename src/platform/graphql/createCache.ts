import { type FieldPolicy, InMemoryCache } from '@apollo/client';
import { dataIdFromObject } from './dataIdFromObject';

/** A root field `name(id:)` read from the cached record of `typename` with that uuid, when there is one. */
function redirectTo(typename: string): FieldPolicy {
  return {
    read: (existing, { args, toReference }) =>
      existing ??
      (args?.id != null ? toReference({ __typename: typename, uuid: args.id as string }) : undefined),
  };
}

/** The client's normalised cache: a poll or recognition seen in a feed opens without a request. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject,
    typePolicies: {
      Query: {
        fields: {
          poll: redirectTo('Poll'),
          recognition: redirectTo('Recognition'),
        },
      },
      // A redemption's snapshot of a deal shares the deal's identity but selects less of it; its parts
      // without an identity of their own are merged, so the snapshot never cuts fields off the full deal.
      Deal: {
        fields: {
          savings: { merge: true },
          externalLinks: { merge: true },
          location: { merge: true },
        },
      },
    },
  });
}
