/*
 * Holds the GraphQL query for the supported countries and the name of its result field.
 */
import { gql } from '@apollo/client';

const MFAGetSupportedCounties = gql`
  query MFAGetSupportedCounties {
    mfaSupportedCountries
  }
`;

export const mfaSupportedCountriesKey = 'mfaSupportedCountries';

export default MFAGetSupportedCounties;
