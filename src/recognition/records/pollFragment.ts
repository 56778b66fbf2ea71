import { gql } from '@apollo/client';
import { partialUser } from '@/people';
import { reactionFields } from './reactionFields';

/**
 * A poll as every recognition screen reads it. Unlike a recognition's, its reactions carry the whole
 * reaction and its occasion no archived flag. The document carries `reactionFields` and the user fragment;
 * the feed's cards, its poll query and the reward link read this selection (the poll screen has its own).
 */
export const pollFragment = gql`
  fragment Poll on Poll {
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
  ${reactionFields}
  ${partialUser}
`;
