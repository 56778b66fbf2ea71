/*
 * Query for the playable address of a hosted video, a scalar field that takes no selection.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

const GetVimeoVideoSource = gql`
  query GetVimeoVideoSource($videoId: String!) {
    getVimeoVideoSource(videoId: $videoId)
  }
`;

export const getWellnessVideoSourceByIdKey = getQueryKeys(GetVimeoVideoSource)[0]!;

export default GetVimeoVideoSource;
