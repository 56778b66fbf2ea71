/*
 * Makes a user basic again; with no user selected, the cached one stays unchanged by the answer.
 */
import { gql } from '@apollo/client';

const MakeUserBasic = gql`
  mutation MakeUserBasic($teamId: ID!, $userId: ID!) {
    makeUserBasic(teamId: $teamId, userId: $userId)
  }
`;

export const makeUserBasicKey = 'makeUserBasic';

export default MakeUserBasic;
