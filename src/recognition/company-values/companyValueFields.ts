import { gql } from '@apollo/client';

/** A company value as a recognition or a poll is tagged with it. */
export const companyValueFields = gql`
  fragment companyValueFields on CompanyValue {
    archived
    name
    tag
    uuid
  }
`;
