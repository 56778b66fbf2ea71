/** The stock service: codes, PINs and vouchers per product, counted and handed out on redemption. */
export const stockTypeDefs = /* GraphQL */ `
  enum ProductStockStatus {
    ARCHIVED
    ASSIGNED
    CLOSED
    COMPLETE
    CREATED
    FAILED
    ITEM_STATUS_UNKNOWN
    OPEN
    PROCESSING
    RESERVED
    UNRECOGNIZED
  }

  enum StockType {
    FILE
    ITEM_TYPE_UNKNOWN
    PDF
    QRCODE
    TEXT
    URL
  }

  enum StockUsage {
    SINGLE
    MULTIPLE
  }

  "Items left of one product."
  type StockTotal {
    id: ID!
    count: Int!
  }

  type DealStockCount {
    dealId: ID
    "No product of the deal has stock left."
    allOutOfStock: Boolean!
    stockTotals: [StockTotal!]!
  }

  type StockPerson {
    firstname: String
  }

  type StockProduct {
    name: String
    supplier: String
  }

  type Stock {
    uuid: ID!
    code: String
    pin: String
    expiry: String
    poNumber: String
    status: ProductStockStatus
    type: StockType
    usage: StockUsage
    product: StockProduct
    createdAt: String
    createdBy: StockPerson
    updatedAt: String
    updatedBy: StockPerson
  }

  type PoNumberCount {
    poNumber: String
    count: Int!
    usage: StockUsage
  }

  input StockInput {
    productId: String!
    code: String!
    pin: String
    expiry: String
    poNumber: String
    type: StockType
    usage: StockUsage
  }

  extend type Query {
    dealStockCount(dealId: ID): DealStockCount
    stock(stockId: String!): Stock
    productStockCheckByPoNumber(productId: String!, status: ProductStockStatus!): [PoNumberCount!]!
  }

  extend type Mutation {
    "Adds one item; answers its uuid."
    createStock(stock: StockInput!): String
    "Adds the items of one product's upload; answers how many were added."
    createStockBulkUpload(stocks: [StockInput!]!): Int
  }
`;
