import { gql } from '@apollo/client';
import { pollFragment } from '../records/pollFragment';

/** The poll as its own screen reads it; shares its operation name and selection with the feed's poll query. */
const Poll = gql`
  query Poll($id: String) {
    poll(id: $id) {
      ...Poll
    }
  }
  ${pollFragment}
`;

export const openPollQuery = { query: Poll };

export const pollViewKey = 'poll';

export default Poll;
