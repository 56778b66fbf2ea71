/*
 * Holds the mutation that deletes a saved card, and the key its result is read by.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

/** Makes the payment provider forget one saved card. */
export const deleteSavedCardForProvider = gql`
  mutation DeleteSavedCardForProvider($provider: PaymentProvider!, $cardReference: ID!) {
    deleteSavedCard(provider: $provider, cardReference: $cardReference)
  }
`;

/**
 * The mutation selects one field, so the first key is `deleteSavedCard`.
 */
export const deleteSavedCardKey = getQueryKeys(deleteSavedCardForProvider)[0]!;
