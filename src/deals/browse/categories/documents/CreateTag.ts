/*
 * Creates a tag and asks for it back in the same fragment as the reads, so callers get a full
 * `Tag`.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullTag from '../fragments/fullTag';

const CreateTag = gql`
  mutation CreateTag($data: TagInput!, $withChildren: Boolean!) {
    createTag(data: $data) {
      ...fullTag
    }
  }
  ${fullTag}
`;

export const createTagKey = getQueryKeys(CreateTag)[0]!;

export default CreateTag;
