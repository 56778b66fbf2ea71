import { gql } from '@apollo/client';
import { print } from 'graphql';

/** A user's metadata record: the favourite category ids, and the favourites as the server resolves them. */
const publicUserMetadata = gql`
  fragment publicUserMetadata on UserMetadata {
    uuid
    config {
      favouriteCategoryIds
      favouriteCategories {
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
  }
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(publicUserMetadata);

export default publicUserMetadata;
