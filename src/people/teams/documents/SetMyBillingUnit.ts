/*
 * Sets the signed-in user's billing unit; the team id is its only variable.
 */
import { gql } from '@apollo/client';

const SetMyBillingUnit = gql`
  mutation SetMyBillingUnit($teamId: ID!) {
    setMyBillingUnit(teamId: $teamId)
  }
`;

export const setMyBillingUnitKey = 'setMyBillingUnit';

export default SetMyBillingUnit;
