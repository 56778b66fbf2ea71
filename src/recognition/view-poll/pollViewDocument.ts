import { gql } from '@apollo/client';
import { pollViewFields } from '../records/pollViewFields';

/**
 * The poll as its own screen reads it (`pollViewFields`). It shares its operation name with the feed's
 * poll query, a different document; the client answers it from a cached poll that holds every field.
 */
const Poll = gql`
  query Poll($id: String) {
    poll(id: $id) {
      ...pollViewFields
    }
  }
  ${pollViewFields}
`;

export const openPollQuery = { query: Poll };

export const pollViewKey = 'poll';

export default Poll;
