/** Company values, occasions, trophies and poll inspirations: what the recognition forms pick from. */
export const recognitionCatalogueTypeDefs = /* GraphQL */ `
  type CompanyValueIcon {
    href: String
    alt: String
  }

  type CompanyValue {
    uuid: ID!
    name: String
    tag: String
    desc: String
    icon: CompanyValueIcon
    archived: Boolean
  }

  type CompanyValueList {
    results: [CompanyValue!]!
    count: Int
    offset: Int
    total: Int
    limit: Int
  }

  type OccasionIcon {
    href: String
    alt: String
  }

  type Occasion {
    uuid: ID!
    name: String
    desc: String
    tag: String
    default: Boolean
    icon: OccasionIcon
    archived: Boolean
    createdAt: String
  }

  type OccasionList {
    results: [Occasion!]!
  }

  input OccasionIconInput {
    href: String
    alt: String
  }

  input OccasionInput {
    name: String!
    desc: String
    tag: String
    icon: OccasionIconInput
    archived: Boolean
  }

  type Trophy {
    id: ID!
    alt: String
    href: String
  }

  type TrophyList {
    results: [Trophy!]!
  }

  type InspirationTrophy {
    alt: String
    href: String
  }

  type Inspiration {
    id: ID!
    title: String
    desc: String
    tag: String
    suggestion: String
    isCompanyValue: Boolean
    trophy: InspirationTrophy
  }

  type InspirationList {
    results: [Inspiration!]!
  }

  extend type Query {
    companyValues(limit: Int, offset: Int, tenantId: String!): CompanyValueList
    occasions(tenantId: String!): OccasionList
    trophies: TrophyList
    inspirations(tenantId: String): InspirationList
  }

  extend type Mutation {
    createOccasion(occasion: OccasionInput!, tenantId: String!): Occasion
    updateOccasion(occasion: OccasionInput!, tenantId: String!, occasionId: String!): Occasion
  }
`;
