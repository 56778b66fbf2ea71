import { gql } from '@apollo/client';
import { print } from 'graphql';
import pollFields from './pollFields';

/** Links a reward order to a poll, for its winners. */
const UpdatePollWithRewardId = gql`
  mutation UpdatePollWithRewardId($pollId: String!, $orderId: String!) {
    updatePollWithRewardId(pollId: $pollId, orderId: $orderId) {
      ...pollFields
    }
  }
  ${pollFields}
`;

export const updatePollWithRewardIdKey = 'updatePollWithRewardId';
/** The source text of the document, printed when asked for. */
export const toString = () => print(UpdatePollWithRewardId);

export default UpdatePollWithRewardId;
