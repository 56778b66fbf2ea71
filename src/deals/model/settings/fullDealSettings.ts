import { gql } from '@apollo/client';
import { print } from 'graphql';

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

export const toString = print(fullDealSettings);

export default fullDealSettings;
