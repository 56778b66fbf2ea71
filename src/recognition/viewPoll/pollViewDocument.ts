import { gql } from '@apollo/client';
import { reactionFields } from './reactionFields';

/** The poll as its own screen reads it; shares its operation name with the feed's poll query. */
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
`;

export const openPollQuery = { query: Poll };

export const pollViewKey = 'poll';

export default Poll;
