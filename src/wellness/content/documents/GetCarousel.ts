/*
 * Query for the carousel items, which are identified by id rather than uuid, and the key that
 * finds them in the result.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

const GetCarousel = gql`
  query GetCarousel {
    getCarousel {
      id
      title
      subtext
      ctaText
      ctaResource
      position
      textColor
      backgroundImage
      logo
      ctaType
    }
  }
`;

export const getCarouselKey = getQueryKeys(GetCarousel)[0]!;

export default GetCarousel;
