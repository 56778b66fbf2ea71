import { gql } from '@apollo/client';
import { partialUser, teamFields } from '@/people';
import { companyValueFields, pictureRewardFields, pollRecordFields } from '@/recognition';
import RewardCatalogueProduct from './RewardCatalogueProduct';

/**
 * The server's record of one given reward, with the recognition or poll it belongs to. Its costs are in
 * major units. The document carries every fragment it spreads, so a document that spreads
 * `...RewardOrder` needs nothing more.
 */
const RewardOrder = gql`
  fragment RewardOrder on RewardOrder {
    uuid
    createdAt
    updatedAt
    createdBy {
      ...partialUser
    }
    updatedBy {
      ...partialUser
    }
    archived
    status
    message
    custom
    product {
      ...RewardCatalogueProduct
    }
    recipients {
      results {
        ...partialUser
        teams {
          results {
            ...teamFields
          }
        }
      }
    }
    reward {
      uuid
      header
      thumbnailImage
      redemptionInstructions
      termsAndConditions
      isCredit
      products {
        results {
          ...RewardCatalogueProduct
        }
      }
    }
    teams {
      results {
        ...teamFields
      }
    }
    everyone
    quantity
    costPerUnit {
      amount
      currency
    }
    costTotal {
      amount
      currency
    }
    poll {
      ...pollRecordFields
      private
      reward {
        ...pictureRewardFields
      }
    }
    recognition {
      uuid
      createdAt
      message
      moderated
      createdBy {
        ...partialUser
      }
      companyValues {
        results {
          ...companyValueFields
        }
      }
      receivers {
        results {
          ...partialUser
        }
      }
    }
  }
  ${pollRecordFields}
  ${pictureRewardFields}
  ${companyValueFields}
  ${teamFields}
  ${partialUser}
  ${RewardCatalogueProduct}
`;

export default RewardOrder;
