/** The product catalogue: what each product of a deal is, beyond its sale price. */
export const productTypeDefs = /* GraphQL */ `
  extend type Product {
    type: String
    supplier: String
    provider: ProductProvider
    locale: String
    currency: String
    "VAT rate in percent."
    vat: Float
    active: Boolean
    date: String
    dateUnix: Float
    data: ProductData
  }

  enum ProductProvider {
    DIGITALGLUE
    EBD
    MERITGC
    PRODUCT_PROVIDER_NONE
    PRODUCT_PROVIDER_UNKNOWN
    STOCK
    STOCKLINKS
    UNRECOGNIZED
    WEGIFT
    XOXODAY
  }

  type ProductsPage {
    results: [Product!]!
    count: Int!
  }

  input CinemaMetadataInput {
    enabled: Boolean
    locations: [String]
  }

  input ProductDataInput {
    cinemaMetadata: CinemaMetadataInput
  }

  input ProductInput {
    name: String!
    type: String!
    supplier: String
    locale: String!
    currency: String
    vat: Float
    data: ProductDataInput
  }

  input ProductUpdateInput {
    uuid: ID!
    name: String
    type: String
    supplier: String
    locale: String
    currency: String
    vat: Float
    active: Boolean
    data: ProductDataInput
  }

  extend type Query {
    products(
      offset: Int
      limit: Int
      type: String
      ids: [ID]
      locale: String
      supplier: String
      active: Boolean
    ): ProductsPage
    product(id: ID!): Product
    "Names of the catalogue's suppliers that contain the search text."
    productSuppliers(search: String!): [String!]
  }

  extend type Mutation {
    createProduct(data: ProductInput!): Product
    updateProduct(data: ProductUpdateInput!): Product
  }
`;
