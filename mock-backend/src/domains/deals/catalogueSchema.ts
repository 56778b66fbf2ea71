/** The deals service's categories and tags, and the tenants' deal settings. */
export const catalogueTypeDefs = /* GraphQL */ `
  enum DealCategoryType {
    EARN
    FREE
    SPEND
    DT
  }

  enum TagKind {
    DealAddon
    DealCategories
    DealCategory
    DealLegacyAddon
    DealLegacyPackage
    DealLocationFilter
    DealLocationFilters
    DealPackage
    DealKivolanFilter
    DealKivolanFilters
    DealTag
    DealTopCategories
    RewardCategories
    RewardCategory
    RewardPackage
  }

  type DealsTag {
    uuid: ID!
    filterable: Boolean
    name: String
    url: String
    locale: String
  }

  type DealCategory {
    uuid: ID!
    active: Boolean
    image: String
    name: String
    onMenu: Boolean
    url: String
    type: DealCategoryType
    isGeolocationRelated: Boolean
    tags: [DealsTag]
    dealCount: Int
  }

  type DealCategoryList {
    results: [DealCategory]
  }

  type RewardCategory {
    uuid: ID!
    active: Boolean
    image: String
    name: String
    onMenu: Boolean
    url: String
    type: DealCategoryType
    isGeolocationRelated: Boolean
    tags: [DealsTag]
    rewardCount: Int
  }

  type RewardCategoryList {
    results: [RewardCategory]
  }

  type Tag {
    uuid: ID!
    filterable: Boolean
    name: String
    url: String
    kind: TagKind
    image: String
    locale: String
    childrenIds: [ID]
    children: [Tag]
  }

  type DealLocationFilterTag {
    uuid: ID!
    name: String
    isNational: Boolean
  }

  type TagPage {
    results: [Tag]
    limit: Int
    offset: Int
    hasMore: Boolean
    total: Int
  }

  input TagInput {
    name: String!
    url: String!
    kind: TagKind!
    locale: String
    filterable: Boolean
    image: String
    childrenIds: [ID]
  }

  input TagUpdateInput {
    uuid: ID!
    name: String
    url: String
    kind: TagKind
    locale: String
    filterable: Boolean
    image: String
    childrenIds: [ID]
  }

  type DealSettingsWhitelistEntry {
    key: String
    value: String
  }

  type CompanyBenefitsSettings {
    name: String
    topOfHomepage: Boolean
    logoUrl: String
    whitelist: [DealSettingsWhitelistEntry]
  }

  type DealSettings {
    companyBenefits: CompanyBenefitsSettings
  }

  input DealSettingsWhitelistEntryInput {
    key: String!
    value: String
  }

  input CompanyBenefitsSettingsInput {
    name: String
    topOfHomepage: Boolean
    logoUrl: String
    whitelist: [DealSettingsWhitelistEntryInput]
  }

  input DealSettingsInput {
    companyBenefits: CompanyBenefitsSettingsInput
  }

  extend type Query {
    dealCategoriesForCurrentPackage: DealCategoryList
    rewardCategoriesForCurrentPackage: RewardCategoryList
    tag(id: ID!): Tag
    tags(ids: [ID], kind: String, limit: Int, locale: String, offset: Int): TagPage
    dealSettings(tenantId: ID!): DealSettings
    "The places a deal list can be narrowed to, the nationwide one marked."
    dealLocationFilterTags: [DealLocationFilterTag]
  }

  extend type Mutation {
    createTag(data: TagInput!): Tag
    updateTag(data: TagUpdateInput!): Tag
    updateDealSettings(tenantId: ID!, settings: DealSettingsInput!): DealSettings
  }
`;
