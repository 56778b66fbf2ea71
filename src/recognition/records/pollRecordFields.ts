import { gql } from '@apollo/client';
import { partialUser } from '@/people';
import { companyValueFields } from '../company-values/companyValueFields';
import { commentFields } from './commentFields';
import { pollHeaderFields } from './pollHeaderFields';
import { pollVoteFields } from './pollVoteFields';

/**
 * A poll's own record: its heading, winners, votes, comments and values. The poll screens add the
 * reactions and the occasion; a reward order shows this of the poll it was given for.
 */
export const pollRecordFields = gql`
  fragment pollRecordFields on Poll {
    ...pollHeaderFields
    archived
    winners {
      results {
        user {
          ...partialUser
        }
      }
    }
    votes {
      results {
        ...pollVoteFields
      }
    }
    comments {
      results {
        ...commentFields
      }
    }
    companyValues {
      results {
        ...companyValueFields
      }
    }
  }
  ${pollVoteFields}
  ${commentFields}
  ${companyValueFields}
  ${pollHeaderFields}
  ${partialUser}
`;
