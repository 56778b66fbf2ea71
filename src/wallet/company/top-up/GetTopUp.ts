import { gql } from '@apollo/client';
import { print } from 'graphql';
import { fullPaymentOrder } from '@/deals';
import { topUpRecordFields } from './topUpRecord';

/** One top-up of the company wallet. */
const GetTopUp = gql`
  query Topup($topupId: String!) {
    getTopUp(topupId: $topupId) {
      ${topUpRecordFields}
    }
  }
  ${fullPaymentOrder}
`;

export const getTopUpKey = 'getTopUp';
export const toString = print(GetTopUp);

export default GetTopUp;
