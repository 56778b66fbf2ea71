/*
 * Holds the GraphQL query behind the company news, with one fragment for each of its two fields.
 * Both fragments are interpolated at the end, because a document must define each fragment it
 * spreads, even one under a skipped field.
 */
import { gql } from '@apollo/client';

/**
 * These fields match the `CompanyNewsTile` interface by hand, so change the two together.
 */
export const CompanyNewsTileFragment = gql`
  fragment CompanyNewsTileFragment on CompanyNewsTile {
    config {
      backgroundColor
      columnWidth
      imageUrl
      message
      templateIcon
      templateText
      type
      url
      videoUrl
    }
    xpos
    ypos
  }
`;

export const LayoutWidgetsFragment = gql`
  fragment LayoutWidgetsFragment on LayoutWidgets {
    config {
      content {
        height
        type
        width
      }
      xpos
      ypos
    }
  }
`;

/** The company's news tiles; the web's layout widgets are skipped, since the app always sends `isNative`. */
const TenantHomePage = gql`
  query TenantHomePage($isNative: Boolean!, $tenantId: String!) {
    companyNews(tenantId: $tenantId) {
      ...CompanyNewsTileFragment
    }
    layoutWidgets(tenantId: $tenantId) @skip(if: $isNative) {
      ...LayoutWidgetsFragment
    }
  }
  ${CompanyNewsTileFragment}
  ${LayoutWidgetsFragment}
`;

export const TenantHomePageKey = 'companyNews';

export default TenantHomePage;
