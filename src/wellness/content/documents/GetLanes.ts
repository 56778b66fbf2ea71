/*
 * Query for the lanes, each with its media, and the key that finds the list in the result.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import wellnessLane from '../fragments/wellnessLane';

const GetLanes = gql`
  query GetLanes {
    getLanes {
      ...wellnessLane
    }
  }
  ${wellnessLane}
`;

export const getLanesKey = getQueryKeys(GetLanes)[0]!;

export default GetLanes;
