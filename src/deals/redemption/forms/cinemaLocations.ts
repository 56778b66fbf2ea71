import type { DealProduct } from '@/deals/model/deal/RedemptionDeal';

/** Every cinema of the deal's cinema products, in product order, a cinema of two products twice. */
export function cinemaLocations(products: readonly DealProduct[]): string[] {
  return products.flatMap(product => {
    const cinema = product.data?.cinemaMetadata;
    return cinema?.enabled && cinema.locations ? cinema.locations : [];
  });
}

/** The first product, cinema product or not, sold at the cinema. */
export function productForCinema<P extends DealProduct>(
  products: readonly P[],
  location: string,
): P | undefined {
  return products.find(product => product.data?.cinemaMetadata?.locations?.includes(location));
}
