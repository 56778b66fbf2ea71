import { gql } from '@apollo/client';
import { partialUser, teamFields } from '@/people';

/** What heads a poll wherever it is shown: its question and dates, who asked it, its teams and trophy. */
export const pollHeaderFields = gql`
  fragment pollHeaderFields on Poll {
    uuid
    createdAt
    endsAt
    title
    desc
    active
    teams {
      results {
        ...teamFields
      }
    }
    createdBy {
      ...partialUser
    }
    trophy {
      alt
      href
    }
  }
  ${teamFields}
  ${partialUser}
`;
