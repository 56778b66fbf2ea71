import { gql } from '@apollo/client';
import { partialUser } from '@/people';

/** The reward order given with a recognition or a poll, as its card shows it: who gave what to whom. */
export const linkedRewardOrderFields = gql`
  fragment linkedRewardOrderFields on RewardOrder {
    uuid
    costPerUnit {
      amount
      currency
    }
    reward {
      header
    }
    custom
    createdBy {
      ...partialUser
    }
    recipients {
      results {
        ...partialUser
      }
    }
  }
  ${partialUser}
`;
