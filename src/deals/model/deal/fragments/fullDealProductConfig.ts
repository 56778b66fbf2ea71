/*
 * Selects a deal's limits and the products it sells. The limits come in four groups: a date or
 * event window, totals over a time period, bounds for one redemption and the range of an open
 * value. `fullDeal` embeds this fragment, so a field added here is also requested by the queries
 * built on that record.
 */
import { gql } from '@apollo/client';
import { print } from 'graphql';
import productDataFields from '@/deals/model/products/fragments/productDataFields';

/** What a deal sells and within which limits; prices are major units. */
const fullDealProductConfig = gql`
  fragment fullDealProductConfig on ProductConfig {
    limits {
      inWindow {
        dateWindow {
          from
          to
        }
        eventWindow {
          daysAfter
          daysBefore
          type
        }
      }
      overTime {
        maxPrice {
          price {
            currency
            value
          }
          timePeriod
        }
        numberOfItems {
          number
          timePeriod
        }
      }
      perRedemption {
        maxPriceBeforeDiscounts
        minPriceBeforeDiscounts
        numberOfItems
        numberOfProducts
      }
      forOpenValue {
        minValue
        maxValue
      }
    }
    products {
      name
      supplier
      type
      uuid
      data {
        ...productDataFields
      }
      salePrice {
        currency
        discount
        value
      }
    }
  }
  ${productDataFields}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(fullDealProductConfig);

/**
 * Carries the definition of `productDataFields` with it, so an embedding document need not add
 * that one itself.
 */
export default fullDealProductConfig;
