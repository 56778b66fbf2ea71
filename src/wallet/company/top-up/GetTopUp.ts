import { gql } from '@apollo/client';
import topUpFields from './topUpFields';

/** One top-up of the company wallet. */
const GetTopUp = gql`
  query Topup($topupId: String!) {
    getTopUp(topupId: $topupId) {
      ...topUpFields
    }
  }
  ${topUpFields}
`;

export const getTopUpKey = 'getTopUp';

export default GetTopUp;
