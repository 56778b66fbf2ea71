/*
 * Changes a tag and asks for it back whole; its input type, `TagUpdateInput`, differs from the one
 * used on creation.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullTag from '../fragments/fullTag';

const UpdateTag = gql`
  mutation UpdateTag($data: TagUpdateInput!, $withChildren: Boolean!) {
    updateTag(data: $data) {
      ...fullTag
    }
  }
  ${fullTag}
`;

export const updateTagKey = getQueryKeys(UpdateTag)[0]!;

export default UpdateTag;
