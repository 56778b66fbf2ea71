import { gql } from '@apollo/client';
import { occasionFields } from '../company-values/occasionFields';
import { pollRecordFields } from './pollRecordFields';
import { reactionFields } from './reactionFields';

/**
 * A poll as its own screen draws it: what its three views show and no more (no reward order and no privacy
 * flag, which only the feed's cards show): its record with its picture reward, its reactions and those on
 * its comments, and its occasion. The feed's `Poll` selection is this one and those.
 */
export const pollViewFields = gql`
  fragment pollViewFields on Poll {
    ...pollRecordFields
    reward {
      desc
      alt
      href
    }
    comments {
      results {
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
    occasion {
      ...occasionFields
    }
  }
  ${pollRecordFields}
  ${reactionFields}
  ${occasionFields}
`;
