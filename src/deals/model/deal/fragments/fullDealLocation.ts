import { gql } from '@apollo/client';

/** One place of a deal; the map keys its markers on the location's uuid. */
const fullDealLocation = gql`
  fragment fullDealLocation on DealLocation {
    uuid
    dealUuid
    streetAddress
    city
    postCode
    countryCode
    lat
    lng
    merchantLocationUuid
  }
`;

export default fullDealLocation;
