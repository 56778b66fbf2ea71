import { gql } from '@apollo/client';
import { print } from 'graphql';
import fullDeal from '@/deals/model/deal/fragments/fullDeal';
import fullDealCategory from '../../categories/fragments/fullDealCategory';
import fullDealsTag from '../../categories/fragments/fullDealsTag';

/** The whole homepage: its categories, the hero and birthday banners and the lanes around a position. */
const getHomepage = gql`
  query getHomepage($lat: Float, $lng: Float, $radius: Int) {
    homepageDealCategories {
      results {
        ...fullDealCategory
      }
    }
    homepageBanner {
      ...fullDeal
    }
    homepageBirthdayBanner {
      ...fullDeal
    }
    homepageLanes(lat: $lat, lng: $lng, radius: $radius) {
      results {
        linkedEntityUrl
        type
        headerText
        bodyText
        deals {
          ...fullDeal
        }
        tag {
          ...fullDealsTag
        }
        image
      }
    }
  }
  ${fullDealCategory}
  ${fullDeal}
  ${fullDealsTag}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(getHomepage);

export default getHomepage;
