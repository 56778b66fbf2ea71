/*
 * Keeps the basket as lines by product uuid and prices it again whenever a line is added, changed
 * or removed. Each such action builds a new products map and hands it to withTotals, which has
 * getBasketTotal work out the amounts and then stores the basket's total and the changed line's
 * own. The VAT rates are passed in and not kept here, so a change of rates alone leaves the stored
 * totals as they were until the next line change. State is replaced by copies, never written in
 * place.
 */
import round from 'lodash/round';
import type { AppAction } from '@/platform/store/types';

export interface BasketProduct {
  uuid: string;
  /** `value` in major units, `discount` in percent. */
  salePrice?: { value: number; discount?: number | null } | null;
  /** Set for a product whose price the user chooses. */
  data?: { externalMetadata?: { openValue?: unknown } | null } | null;
}

export interface BasketLineTotal {
  product: BasketProduct;
  quantity: number;
  discount: number;
  beforeDiscount: number;
  price: number;
  VAT: number;
}

export interface BasketTotal {
  beforeDiscount: number;
  price: number;
  VAT: number;
  quantity: number;
  discountPercent: number;
  netAmount: number;
  discounted?: boolean;
}

export interface BasketLine {
  quantity: number;
  product: BasketProduct;
  /** Open-value lines only: the amount the user chose. */
  openValue?: number;
  /**
   * Written when this line itself is added or changed; a change to another line leaves it as it
   * was.
   */
  total?: BasketLineTotal;
}

/** Line amounts by product uuid, with the basket's total under `total`. */
export interface BasketTotals {
  total: BasketTotal;
  [productUuid: string]: BasketLineTotal | BasketTotal;
}

export interface BasketState {
  products: Record<string, BasketLine>;
  /**
   * Empty at the start and after a clear, so a reader must allow for each field being absent.
   */
  total: Partial<BasketTotal>;
  location?: string;
}

/** VAT rate in percent by product uuid (the `vat` slice). */
export type VatRates = Record<string, number>;

export const initialBasketState: BasketState = { products: {}, total: {} };

/**
 * Only null and undefined mean a fixed price; a value such as 0 or false still makes the product
 * an open-value one.
 */
const isOpenValue = (product: BasketProduct) =>
  product.data?.externalMetadata?.openValue !== undefined && product.data.externalMetadata.openValue !== null;

/** Prices include VAT; each line is priced from its sale price (or chosen amount) less its discount. */
export function getBasketTotal(basket: BasketState, vat: VatRates = {}): BasketTotals {
  const total: BasketTotal = {
    beforeDiscount: 0,
    price: 0,
    VAT: 0,
    quantity: 0,
    discountPercent: 0,
    netAmount: 0,
  };
  // The same object is reached through `totals.total`, so the sums added in the loop show up in
  // the result.
  const totals: BasketTotals = { total };
  for (const [uuid, line] of Object.entries(basket.products)) {
    const { product, quantity } = line;
    const discount = product.salePrice?.discount ?? 0;
    // A discount of 20 gives 0.8; a missing or null one counts as 0 and gives 1.
    const factor = (100 - discount) / 100;
    // A product without a known rate is priced with no VAT share.
    const vatRate = (vat[product.uuid] ?? 0) / 100;
    const openValue = isOpenValue(product);
    const base = openValue ? (line.openValue ?? 0) : (product.salePrice?.value ?? 0);
    // Rounded per unit, before the quantity is applied: 9.99 less 20% is 7.992, so 7.99, and three
    // cost 23.97, where rounding at the end would give 23.98.
    const unitPrice = round(base * factor, 2);
    // VAT is taken out of the price, not added to it: at 20%, 7.99 holds 7.99 - 7.99 / 1.2, about
    // 1.33. This share is not rounded.
    const unitVat = unitPrice - unitPrice / (1 + vatRate);
    const lineTotal: BasketLineTotal = {
      product,
      quantity,
      discount,
      beforeDiscount: openValue ? (line.openValue ?? 0) : (product.salePrice?.value ?? 0) * quantity,
      price: unitPrice * quantity,
      VAT: unitVat * quantity,
    };
    totals[uuid] = lineTotal;
    total.beforeDiscount += lineTotal.beforeDiscount;
    total.price += lineTotal.price;
    total.VAT += lineTotal.VAT;
    total.quantity += lineTotal.quantity;
    total.netAmount += lineTotal.price - lineTotal.VAT;
    // Set only inside the loop, so it stays undefined for an empty basket.
    total.discounted = total.beforeDiscount !== total.price;
  }
  return totals;
}

/** Sum of the line quantities. */
export function basketCount(basket: BasketState): number {
  return Object.values(basket.products).reduce((sum, line) => sum + line.quantity, 0);
}

/** Number of lines. */
export function basketProductCount(basket: BasketState): number {
  return Object.keys(basket.products).length;
}

/**
 * Prices the whole basket but writes line amounts back only for `changedUuid`; pass null after a
 * removal, when there is no line left to write to. The products map is copied first so that the
 * caller's is not altered.
 */
function withTotals(basket: BasketState, changedUuid: string | null, vat: VatRates): BasketState {
  const totals = getBasketTotal(basket, vat);
  const products = { ...basket.products };
  const changed = changedUuid === null ? undefined : products[changedUuid];
  if (changedUuid !== null && changed) {
    products[changedUuid] = { ...changed, total: totals[changedUuid] as BasketLineTotal };
  }
  return { ...basket, products, total: totals.total };
}

/**
 * Leaves the given map untouched; a uuid that is not in it simply yields an equal copy.
 */
function withoutLine(products: Record<string, BasketLine>, uuid: string): Record<string, BasketLine> {
  const { [uuid]: _removed, ...rest } = products;
  return rest;
}

/** The basket slice; it reads VAT rates from the `vat` slice, which the root reducer hands it. */
export function basketReducer(
  state: BasketState = initialBasketState,
  action: AppAction,
  vat: VatRates = {},
): BasketState {
  switch (action.type) {
    case 'ADD_BASKET': {
      const product = action.product as BasketProduct;
      const count = Number(action.count);
      const existing = state.products[product.uuid];
      // The count is the new quantity, not an amount to add: 2 followed by 3 leaves 3, and 0 takes
      // the line out.
      if (count === 0) {
        return withTotals({ ...state, products: withoutLine(state.products, product.uuid) }, null, vat);
      }
      // A line already in the basket keeps the product stored with it; the action's product is
      // used only for a new line.
      const line: BasketLine = existing ? { ...existing, quantity: count } : { quantity: count, product };
      return withTotals(
        { ...state, products: { ...state.products, [product.uuid]: line } },
        product.uuid,
        vat,
      );
    }
    case 'ADD_OPEN_VALUE_TO_BASKET': {
      const product = action.product as BasketProduct;
      const value = action.value as number | string | null | undefined;
      // Text is converted before the test, so '0.00' removes the line just as 0 does.
      if (value === undefined || value === null || value === '' || Number(value) === 0) {
        return withTotals({ ...state, products: withoutLine(state.products, product.uuid) }, null, vat);
      }
      const existing = state.products[product.uuid];
      // A new amount replaces the old one and keeps the line's quantity; a new line starts with a
      // quantity of 1.
      const line: BasketLine = existing
        ? { ...existing, openValue: Number(value) }
        : { quantity: 1, openValue: Number(value), product };
      return withTotals(
        { ...state, products: { ...state.products, [product.uuid]: line } },
        product.uuid,
        vat,
      );
    }
    case 'UPDATE_LOCATION':
      return { ...state, location: action.location as string };
    case 'CLEAR_BASKET':
      return { products: {}, total: {}, location: '' };
    default:
      return state;
  }
}
