/*
 * Checks the GraphQL documents of products, basket, checkout, stock and redemption lists without
 * sending them. One table feeds two parametrised tests: the first validates a document against the
 * mock backend's schema and compares its root key with the exported one, the second compares the
 * fragments it defines with those it spreads. A separate test covers the stock count, whose root
 * field sits inside a fragment.
 */
import type { DocumentNode } from 'graphql';
import { print, validate } from 'graphql';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import { schema } from '@mock-backend/domains';
import CreateProduct, { createProductKey } from '../model/products/CreateProduct';
import Product, { productKey } from '../model/products/Product';
import Products, { productsKey } from '../model/products/Products';
import ProductSuppliers, { suppliersSearchKey } from '../model/products/ProductSuppliers';
import UpdateProduct, { updateProductKey } from '../model/products/UpdateProduct';
import CanRedeemBasket, { canRedeemBasketKey } from './basket/CanRedeemBasket';
import ClearBasket, { clearBasketKey } from './basket/ClearBasket';
import UpdateBasket, { updateBasketKey } from './basket/UpdateBasket';
import Checkout, { checkoutKey } from './checkout/Checkout';
import CheckoutTotalPrice, { checkoutTotalsKey } from './checkout/CheckoutTotalPrice';
import CompleteCheckout, { completeCheckoutKey } from './checkout/CompleteCheckout';
import StartCheckout, { startCheckoutKey } from './checkout/StartCheckout';
import ArchiveDealRedemption from './redemption-list/ArchiveDealRedemption';
import { query as DealRedemptionList, redemptionListQueryKey } from './redemption-list/DealRedemptionList';
import ToggleCheckoutRedemptionUsed, {
  toggleCheckoutRedemptionUsedKey,
} from './redemption-list/ToggleCheckoutRedemptionUsed';
import CreateStock, { createStockKey } from './stock/CreateStock';
import CreateStockBulkUpload, { createStockBulkUploadKey } from './stock/CreateStockBulkUpload';
import GetProductStockCheckByPoNumber, { poNumberCountKey } from './stock/GetProductStockCheckByPoNumber';
import GetStockById, { stockByIdKey } from './stock/GetStockById';
import PerksSagaStockCount, { PerksSagaStockCountFragment, stockCountKey } from './stock/PerksSagaStockCount';
import CurrencyExchange, { currencyExchangeKey } from './totals/CurrencyExchange';

/**
 * Each row is the title, the document and the key its answer is read under. A document left out of
 * this table is not checked here, so a new one needs its own row.
 */
const documents: [string, DocumentNode, string | null][] = [
  ['ClearBasket', ClearBasket, clearBasketKey],
  ['UpdateBasket', UpdateBasket, updateBasketKey],
  ['CanRedeemBasket', CanRedeemBasket, canRedeemBasketKey],
  ['CheckoutTotalPrice', CheckoutTotalPrice, checkoutTotalsKey],
  ['StartCheckout', StartCheckout, startCheckoutKey],
  ['CompleteCheckout', CompleteCheckout, completeCheckoutKey],
  ['Checkout', Checkout, checkoutKey],
  ['CurrencyExchange', CurrencyExchange, currencyExchangeKey],
  ['Products', Products, productsKey],
  ['Product', Product, productKey],
  ['CreateProduct', CreateProduct, createProductKey],
  ['UpdateProduct', UpdateProduct, updateProductKey],
  ['ProductSuppliers', ProductSuppliers, suppliersSearchKey],
  // The stock count asks for its root field through a fragment on the root query type.
  ['PerksSagaStockCount', PerksSagaStockCount, null],
  ['GetStockById', GetStockById, stockByIdKey],
  ['GetProductStockCheckByPoNumber', GetProductStockCheckByPoNumber, poNumberCountKey],
  ['CreateStock', CreateStock, createStockKey],
  ['CreateStockBulkUpload', CreateStockBulkUpload, createStockBulkUploadKey],
  ['DealRedemptionList', DealRedemptionList, redemptionListQueryKey],
  ['ToggleCheckoutRedemptionUsed', ToggleCheckoutRedemptionUsed, toggleCheckoutRedemptionUsedKey],
  ['ArchiveDealRedemption', ArchiveDealRedemption, 'archiveDealRedemption'],
];

describe('redemption documents', () => {
  it.each(documents)('%s is valid against the schema and answers under its key', (_name, document, key) => {
    // `validate` returns the list of errors, so an empty array means that the schema accepts each
    // field, argument and fragment.
    expect(validate(schema(), document)).toEqual([]);
    // A missing first element is undefined, and `toBe` tells that apart from null, so the table's
    // null is converted first.
    expect(getQueryKeys(document)[0]).toBe(key ?? undefined);
  });

  it('names the stock count by the root field of its fragment', () => {
    // Comparing the whole array also proves that the fragment has no second root field.
    expect(getQueryKeys(PerksSagaStockCountFragment)).toEqual([stockCountKey]);
  });

  it.each(documents)('%s carries each fragment it uses once', (_name, document) => {
    const names = document.definitions.flatMap(definition =>
      definition.kind === 'FragmentDefinition' ? [definition.name.value] : [],
    );
    // A Set drops repeats and keeps the order, so names such as a, b, a would be compared with a,
    // b and fail. `DealRedemptionList` puts this to the test: it includes `sagaSnapshotDeal`
    // directly and again through `fullDealRedemption`.
    expect(names).toEqual([...new Set(names)]);
    // Finds the spreads in the printed text. An inline fragment prints a space after the dots, so
    // the pattern passes over it.
    const used = [...print(document).matchAll(/\.\.\.(\w+)/g)].map(match => match[1]);
    // Sets allow a fragment to be spread several times, yet fail both for a spread without a
    // definition and for a definition that is not spread.
    expect(new Set(used)).toEqual(new Set(names));
  });
});
