/*
 * Builds the addresses that the REST calls of this area use. Each entry is a function that joins a
 * service's base, found through `serviceUrl`, with a versioned path; entries for a single resource
 * take its id and pass it through `part`, while those for collections take nothing.
 */
import { serviceUrl, services } from '@/platform/config/serviceUrl';

/** Each path word taken from outside (a uuid, a slug) is escaped, so it cannot change the path. */
const part = (word: string) => encodeURIComponent(word);

/** The REST resources of the deals, products, stock and PDF services. */
export const dealsEndpoints = {
  // Gives the path alone; a caller adds its own query, as `internalGetDeal` does with
  // `?expand=true`.
  deal: (uuid: string) => serviceUrl(services.DEALS_SERVICE, `/v1/deals/${part(uuid)}`),
  // The slug 'a/b c?d' ends up as 'a%2Fb%20c%3Fd', so its question mark does not start a query.
  dealByUrlSlug: (slug: string) => serviceUrl(services.DEALS_SERVICE, `/v1/deals/url-slug/${part(slug)}`),
  deals: () => serviceUrl(services.DEALS_SERVICE, '/v1/deals'),
  dealLocales: () => serviceUrl(services.DEALS_SERVICE, '/v1/locales'),
  dealFavourites: () => serviceUrl(services.DEALS_SERVICE, '/v1/deals/favourites'),
  dealFavouritesForUser: (userUuid: string) =>
    serviceUrl(services.DEALS_SERVICE, `/v1/deals/favourites/${part(userUuid)}`),
  redemption: (uuid: string) => serviceUrl(services.DEALS_SERVICE, `/v1/redemptions/${part(uuid)}`),
  redemptions: () => serviceUrl(services.DEALS_SERVICE, '/v1/redemptions'),
  product: (uuid: string) => serviceUrl(services.PRODUCTS_SERVICE, `/v1/products/${part(uuid)}`),
  products: () => serviceUrl(services.PRODUCTS_SERVICE, '/v1/products'),
  // Stock entries are addressed as `items` in the stock service's paths.
  stock: (uuid: string) => serviceUrl(services.STOCK_SERVICE, `/v1/items/${part(uuid)}`),
  stocks: () => serviceUrl(services.STOCK_SERVICE, '/v1/items'),
  stockBatch: () => serviceUrl(services.STOCK_SERVICE, '/v1/items/batch'),
  settings: (id: string) => serviceUrl(services.DEALS_SERVICE, `/v1/settings/${part(id)}`),
  pdfTemplates: () => serviceUrl(services.PDF_SERVICE, '/v1/templates'),
  tag: (id: string) => serviceUrl(services.DEALS_SERVICE, `/v1/tags/${part(id)}`),
  tags: () => serviceUrl(services.DEALS_SERVICE, '/v1/tags'),
  category: (id: string) => serviceUrl(services.DEALS_SERVICE, `/v1/categories/${part(id)}`),
  categories: () => serviceUrl(services.DEALS_SERVICE, '/v1/categories'),
};
