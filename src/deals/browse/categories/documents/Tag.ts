import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullTag from '../fragments/fullTag';

/** One tag by id, with its children when asked. */
const Tag = gql`
  query Tag($id: ID!, $withChildren: Boolean!) {
    tag(id: $id) {
      ...fullTag
    }
  }
  ${fullTag}
`;

export const tagKey = getQueryKeys(Tag)[0]!;

export default Tag;
