import { gql } from '@apollo/client';
import { partialUser } from '@/login/identity';
import reactionFields from './reactionFields';

/** A poll as it stands once a reward order is linked to it; its order carries no total or date. */
const pollFields = gql`
  fragment pollFields on Poll {
    uuid
    createdAt
    endsAt
    title
    desc
    active
    archived
    private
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
      id
      legacy
    }
    rewardOrder {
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
  ${partialUser}
  ${reactionFields}
`;

export default pollFields;
