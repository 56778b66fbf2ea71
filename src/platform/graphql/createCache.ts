import { type FieldPolicy, InMemoryCache } from '@apollo/client';
import { dataIdFromObject } from './dataIdFromObject';

/**
 * A root field read from the cached record of `typename` whose uuid is the argument `idArg`, when there
 * is one.
 */
function redirectTo(typename: string, idArg = 'id'): FieldPolicy {
  return {
    read: (existing, { args, toReference }) =>
      existing ??
      (args?.[idArg] != null
        ? toReference({ __typename: typename, uuid: args[idArg] as string })
        : undefined),
  };
}

/** The client's normalised cache: a poll, recognition or reward order seen before opens without a request. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject,
    typePolicies: {
      Query: {
        fields: {
          poll: redirectTo('Poll'),
          recognition: redirectTo('Recognition'),
          // A reward order created or linked earlier opens without a request.
          rewardOrder: redirectTo('RewardOrder', 'orderId'),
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
