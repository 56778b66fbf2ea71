/*
 * Names the settings fields once, so the query and the mutation select the same shape.
 */
import { gql } from '@apollo/client';

const fullDealSettings = gql`
  fragment fullDealSettings on DealSettings {
    companyBenefits {
      name
      topOfHomepage
      logoUrl
      whitelist {
        key
        value
      }
    }
  }
`;

export default fullDealSettings;
