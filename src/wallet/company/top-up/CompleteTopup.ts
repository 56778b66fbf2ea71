import { gql } from '@apollo/client';
import topUpFields from './topUpFields';

/** Credits the company wallet with a card top-up whose payment order is paid. */
const CompleteTopup = gql`
  mutation CompleteTopup($topupId: ID!) {
    completeTopUp(topupId: $topupId) {
      ...topUpFields
    }
  }
  ${topUpFields}
`;

export const completeTopupKey = 'completeTopUp';

export default CompleteTopup;
