/*
 * Pairs the mutation that answers a password challenge with the key of its result field, which
 * must match the field queried.
 */
import { gql } from '@apollo/client';

/** Answers a sign-in that demanded a new password. */
const PasswordSetFromLoginChallenge = gql`
  mutation PasswordSetFromLoginChallenge($challenge: PasswordChallenge!, $newPassword: String!) {
    passwordSetFromLoginChallenge(challenge: $challenge, newPassword: $newPassword)
  }
`;

export const passwordSetFromLoginChallengeKey = 'passwordSetFromLoginChallenge';

export default PasswordSetFromLoginChallenge;
