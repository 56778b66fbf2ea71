import { gql } from '@apollo/client';
import topUpFields from './topUpFields';

/** The company's top-ups in one status, a page at a time. */
const GetTopUps = gql`
  query getTopUps($status: String!, $scrollId: String) {
    getTopUps(status: $status, scrollId: $scrollId) {
      scrollId
      fromScrollId
      total
      topUps {
        ...topUpFields
        walletUuid
        walletTransferUuid
        walletType
        walletTypeUuid
      }
    }
  }
  ${topUpFields}
`;

export const getTopUpsKey = 'getTopUps';

export default GetTopUps;
