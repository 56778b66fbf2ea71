import { gql } from '@apollo/client';
import { print } from 'graphql';

/**
 * A tag; its children (one level) only when the operation's `$withChildren` is true, so every operation
 * that spreads it declares that variable.
 */
const fullTag = gql`
  fragment fullTag on Tag {
    filterable
    name
    url
    uuid
    kind
    image
    locale
    childrenIds
    children @include(if: $withChildren) {
      filterable
      name
      url
      uuid
      kind
      image
      locale
      childrenIds
    }
  }
`;

export const toString = print(fullTag);

export default fullTag;
