import { gql } from '@apollo/client';
import { print } from 'graphql';
import { fullPaymentOrder } from '@/deals';
import { topUpRecordFields } from './topUpRecord';

/** Credits the company wallet with a card top-up whose payment order is paid. */
const CompleteTopup = gql`
  mutation CompleteTopup($topupId: ID!) {
    completeTopUp(topupId: $topupId) {
      ${topUpRecordFields}
    }
  }
  ${fullPaymentOrder}
`;

export const completeTopupKey = 'completeTopUp';
export const toString = print(CompleteTopup);

export default CompleteTopup;
