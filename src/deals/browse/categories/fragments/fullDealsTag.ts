import { gql } from '@apollo/client';
import { print } from 'graphql';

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

export const toString = print(fullDealsTag);

export default fullDealsTag;
