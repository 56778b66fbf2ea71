import { gql } from '@apollo/client';
import { partialUser } from '@/people';
import { reactionFields } from '../records/reactionFields';

/**
 * The poll as its own screen reads it: what its three views draw and no more (no reward order and no
 * privacy flag, which only the feed's cards show). It shares its operation name with the feed's poll
 * query, a different document; the client answers it from a cached poll that holds every field.
 */
const Poll = gql`
  query Poll($id: String) {
    poll(id: $id) {
      uuid
      createdAt
      endsAt
      title
      desc
      active
      archived
      winners {
        results {
          user {
            ...partialUser
          }
        }
      }
      teams {
        results {
          uuid
          public_name
        }
      }
      createdBy {
        ...partialUser
      }
      trophy {
        alt
        href
      }
      reward {
        desc
        alt
        href
      }
      votes {
        results {
          uuid
          message
          createdAt
          updatedAt
          createdBy {
            ...partialUser
          }
          user {
            ...partialUser
          }
          moderated
          archived
        }
      }
      comments {
        results {
          uuid
          createdAt
          updatedAt
          createdBy {
            ...partialUser
          }
          message
          moderated
          archived
          reactions {
            results {
              ...reactionFields
            }
          }
        }
      }
      reactions {
        results {
          ...reactionFields
        }
      }
      companyValues {
        results {
          archived
          name
          tag
          uuid
        }
      }
      occasion {
        uuid
        name
        default
        icon {
          href
          alt
        }
      }
    }
  }
  ${reactionFields}
  ${partialUser}
`;

export const openPollQuery = { query: Poll };

export const pollViewKey = 'poll';

export default Poll;
