import { gql } from '@apollo/client';
import { partialUser } from '@/people';

/** A recognition as every recognition screen reads it; the document carries the user fragment. */
export const recognitionFragment = gql`
  fragment Recognition on Recognition {
    uuid
    createdAt
    message
    moderated
    private
    receivers {
      results {
        ...partialUser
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
    reactions {
      results {
        reaction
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
            createdAt
            createdBy {
              ...partialUser
            }
            reaction
            uuid
          }
        }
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
      archived
    }
    companyValues {
      results {
        archived
        name
        tag
        uuid
      }
    }
  }
  ${partialUser}
`;
