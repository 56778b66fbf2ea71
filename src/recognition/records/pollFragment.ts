import { gql } from '@apollo/client';
import { linkedRewardOrderFields } from './linkedRewardOrderFields';
import { pictureRewardFields } from './pictureRewardFields';
import { pollViewFields } from './pollViewFields';

/**
 * A poll as every recognition screen reads it: the poll screen's selection, with its privacy flag, its
 * picture reward's id and whether it is an older one, and the reward order given with it. Unlike a
 * recognition's, its reactions carry the whole reaction and its occasion no archived flag. The document
 * carries every fragment it spreads; the feed's cards, its poll query and the reward link read it.
 */
export const pollFragment = gql`
  fragment Poll on Poll {
    ...pollViewFields
    private
    reward {
      ...pictureRewardFields
    }
    rewardOrder {
      ...linkedRewardOrderFields
    }
  }
  ${pollViewFields}
  ${pictureRewardFields}
  ${linkedRewardOrderFields}
`;
