import { gql } from '@apollo/client';
import { partialUser } from '@/login/identity';

/** A recognition as it stands once a reward order is linked to it; costs in major units. */
const recognitionFields = gql`
  fragment recognitionFields on Recognition {
    uuid
    createdAt
    message
    moderated
    private
    expectReward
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
      updatedAt
      costTotal {
        amount
        currency
      }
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

export default recognitionFields;
