import { gql } from '@apollo/client';
import { partialUser, teamFields } from '@/people';
import { companyValueFields } from '../company-values/companyValueFields';
import { occasionFields } from '../company-values/occasionFields';
import { commentFields } from './commentFields';
import { linkedRewardOrderFields } from './linkedRewardOrderFields';
import { pictureRewardFields } from './pictureRewardFields';
import { reactionFields } from './reactionFields';

/** A recognition as every recognition screen reads it; the document carries every fragment it spreads. */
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
        ...teamFields
      }
    }
    createdBy {
      ...partialUser
    }
    reward {
      ...pictureRewardFields
    }
    rewardOrder {
      ...linkedRewardOrderFields
    }
    reactions {
      results {
        reaction
      }
    }
    comments {
      results {
        ...commentFields
        reactions {
          results {
            ...reactionFields
          }
        }
      }
    }
    occasion {
      ...occasionFields
      archived
    }
    companyValues {
      results {
        ...companyValueFields
      }
    }
  }
  ${pictureRewardFields}
  ${linkedRewardOrderFields}
  ${commentFields}
  ${reactionFields}
  ${occasionFields}
  ${companyValueFields}
  ${teamFields}
  ${partialUser}
`;
