/** The perks homepage: its categories, banners and the lanes the deals service builds for the viewer. */
export const homepageTypeDefs = /* GraphQL */ `
  enum PerksHomepageLaneType {
    COMPANY
    EARN
    HomepageLaneType_UNKNOWN
    NEAR_ME
    NEW
    OTHER
    SPEND
    TAG
    TRENDING
  }

  "One row of deals on the homepage; headerText of an OTHER lane is a text key."
  type PerksHomepageLane {
    linkedEntityUrl: String
    type: PerksHomepageLaneType
    headerText: String
    bodyText: String
    deals: [Deal]
    tag: DealsTag
    image: String
  }

  type PerksHomepageLanes {
    results: [PerksHomepageLane]
  }

  extend type Query {
    homepageDealCategories: DealCategoryList
    homepageBanner: Deal
    homepageBirthdayBanner: Deal
    "Near-me lanes come only with a position; radius in metres."
    homepageLanes(lat: Float, lng: Float, radius: Int): PerksHomepageLanes
  }
`;
