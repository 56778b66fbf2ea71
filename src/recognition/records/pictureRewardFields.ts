import { gql } from '@apollo/client';

/** The picture reward of the older scheme that a recognition or a poll carries. */
export const pictureRewardFields = gql`
  fragment pictureRewardFields on RecognitionPictureReward {
    desc
    alt
    href
    id
    legacy
  }
`;
