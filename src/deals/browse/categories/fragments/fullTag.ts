import { gql } from '@apollo/client';

/** The fields of one tag, without its children. */
const tagFields = gql`
  fragment tagFields on Tag {
    filterable
    name
    url
    uuid
    kind
    image
    locale
    childrenIds
  }
`;

/**
 * A tag; its children (one level) only when the operation's `$withChildren` is true, so every operation
 * that spreads it declares that variable.
 */
const fullTag = gql`
  fragment fullTag on Tag {
    ...tagFields
    children @include(if: $withChildren) {
      ...tagFields
    }
  }
  ${tagFields}
`;

export default fullTag;
