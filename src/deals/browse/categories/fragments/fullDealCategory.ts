import { gql } from '@apollo/client';
import fullDealsTag from './fullDealsTag';

/** A category of the user's deal package, with its tags and the number of its deals. */
const fullDealCategory = gql`
  fragment fullDealCategory on DealCategory {
    active
    image
    name
    onMenu
    url
    uuid
    type
    isGeolocationRelated
    tags {
      ...fullDealsTag
    }
    dealCount
  }
  ${fullDealsTag}
`;

export default fullDealCategory;
