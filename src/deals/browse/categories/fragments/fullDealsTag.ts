import { gql } from '@apollo/client';

/** A tag of a deal category. */
const fullDealsTag = gql`
  fragment fullDealsTag on DealsTag {
    filterable
    name
    url
    uuid
    locale
  }
`;

export default fullDealsTag;
