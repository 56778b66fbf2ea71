/*
 * Gathers the fields of a deal into one fragment, so that queries embedding it return records of
 * the same shape. Places, product configuration, savings and the birthday box come from smaller
 * fragments, which are spread by name in the selection and embedded again at the end, because a
 * spread without its definition makes the document invalid. A field added here also needs its
 * place in the `Deal` type.
 */
import { gql } from '@apollo/client';
import { print } from 'graphql';
import boostedSavings from './boostedSavings';
import dealBirthdayBox from './dealBirthdayBox';
import fullDealLocation from './fullDealLocation';
import fullDealProductConfig from './fullDealProductConfig';
import userSavings from './userSavings';

/** The one deal record of every query that returns deals. */
const fullDeal = gql`
  fragment fullDeal on Deal {
    algoliaQueryId
    ...dealBirthdayBox
    bannerImage
    cardImage
    contactInfo
    date
    dateUnix
    deliveryHighlight
    deliveryInfo
    description
    emailRequired
    externalLinks {
      android
      ios
      web
    }
    externalLoginUrl
    frequentlyAskedQuestions {
      question
      answer
    }
    header
    howItWorks
    importantInfo
    internalIdentifier
    isValidFor24Hours
    isKivolanRetailDeal
    isInStoreDeal
    isDTDeal
    keywords
    locale
    location {
      ...fullDealLocation
    }
    merchantUuids
    popularity
    productConfig {
      ...fullDealProductConfig
    }
    redemptionInstructions
    savings {
      ...userSavings
      ...boostedSavings
    }
    status
    tagIds
    teamIds
    template
    tenant
    termsAndConditions
    thumbnailImage
    type
    typeHighlight
    urlSlug
    uuid
    websiteUrl
    paymentOptions {
      zip {
        enabled
        rate
      }
    }
    provider
    earnPoints
    regionIds
  }
  ${dealBirthdayBox}
  ${fullDealLocation}
  ${fullDealProductConfig}
  ${userSavings}
  ${boostedSavings}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(fullDeal);

/**
 * The parsed document already contains the nested fragments, so a query that embeds it adds
 * nothing else.
 */
export default fullDeal;
