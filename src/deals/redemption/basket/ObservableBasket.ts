import { BasketDiscountType, type BasketItemType, PaymentProvider } from '@/platform/api-schema/apiSchema';
import { createLogger } from '@/platform/logger/logger';
import type { BasketPaymentDetails } from '../checkout/CheckoutApi';
import type { BasketTotalWithBreakDown } from '../totals/BasketTotalWithBreakDown';
import type { BasketInputItem } from './BasketInputItem';
import type {
  BasketEstimate,
  BasketObserver,
  BasketPaymentProvider,
  BasketPricing,
  BasketSnapshot,
  BasketSubscription,
} from './basketStoreTypes';
import { emptyBreakdown } from './emptyBreakdown';
import { OrderedDelivery } from './OrderedDelivery';

const log = createLogger('Basket');

/** Every field of every item, in list order: what a breakdown was asked for. */
const stampOf = (items: readonly BasketInputItem[]) => JSON.stringify(items);

/**
 * The one basket of the app: the items about to be redeemed from one deal, the payment provider, the
 * cashback choice and the latest price breakdown. Every assignment of `items`, `paymentProvider` or
 * `isCashback` prices the basket again: first the device's estimate, then the server's totals, each
 * applied only while the items are still those it was asked for. Nothing is persisted.
 */
export class ObservableBasket {
  private itemList: BasketInputItem[] = [];
  private provider: BasketPaymentProvider = PaymentProvider.Adyen;
  private cashback = false;
  private loading = false;
  private applied: BasketTotalWithBreakDown | null | undefined;
  private readonly delivery = new OrderedDelivery<BasketSnapshot>();

  constructor(private readonly pricing: BasketPricing) {}

  /** The store's own list, not a copy; callers may change its items' fields in place. */
  get items(): BasketInputItem[] {
    return this.itemList;
  }

  /** Replaces the items and prices the basket again, even when the list is the same one. */
  set items(items: BasketInputItem[]) {
    this.itemList = items;
    this.fetchBreakdown();
  }

  get paymentProvider(): BasketPaymentProvider {
    return this.provider;
  }

  set paymentProvider(provider: BasketPaymentProvider) {
    this.provider = provider;
    this.fetchBreakdown();
  }

  /** The user takes Plevo points back instead of the price discount. */
  get isCashback(): boolean {
    return this.cashback;
  }

  set isCashback(isCashback: boolean) {
    this.cashback = isCashback;
    this.fetchBreakdown();
  }

  /** The latest breakdown applied, or the empty breakdown while there is none. */
  get breakdown(): BasketTotalWithBreakDown {
    return this.applied ?? emptyBreakdown();
  }

  /** True from the start of a pricing until the next breakdown is applied (the estimate, not the server). */
  get isLoading(): boolean {
    return this.loading;
  }

  /**
   * Sets the quantity and open value (cents) of one product of a deal, both of them: a value not given
   * becomes absent. An item with neither a count nor an open value leaves the basket.
   */
  setProduct(
    entityType: BasketItemType | `${BasketItemType}`,
    entityId: string,
    productId: string,
    { count, openValue }: { count?: number; openValue?: number } = {},
  ): void {
    const items = this.items;
    const keeps = Boolean(count) || Boolean(openValue);
    let item = items.find(candidate => candidate.entityId === entityId && candidate.productId === productId);
    if (!item && keeps) {
      item = { entityType, entityId, productId };
      items.push(item);
    }
    if (item) {
      item.openValue = openValue;
      item.count = count;
    }
    this.items = keeps ? items : items.filter(candidate => candidate !== item);
  }

  /** Empties the basket and its cashback choice; the payment provider stays as it is. */
  clear(): void {
    this.isCashback = false;
    this.items = [];
  }

  /** The subscriber gets the state as it is now, after this returns, and then every notification. */
  subscribe(observer: BasketObserver): BasketSubscription {
    return this.delivery.subscribe(snapshot => observer.next(snapshot), this.snapshot());
  }

  private snapshot(): BasketSnapshot {
    return { items: this.items, breakdown: this.breakdown, isLoading: this.loading };
  }

  private notify(): void {
    this.delivery.publish(() => this.snapshot());
  }

  private apply(breakdown: BasketTotalWithBreakDown | null | undefined): void {
    this.applied = breakdown;
    this.loading = false;
    this.notify();
  }

  /** A result for other items than the current ones keeps the breakdown, but still ends the loading. */
  private applyFor(stamp: string, result: BasketTotalWithBreakDown | null | undefined): void {
    this.apply(stamp === stampOf(this.items) ? result : this.applied);
  }

  private keepAfterFailure = (error: unknown): void => {
    log.warn('The basket could not be priced', error);
    this.apply(this.applied);
  };

  private choosePricing(): { estimate: BasketEstimate; paymentDetails: BasketPaymentDetails } {
    if (this.provider === PaymentProvider.Zip) {
      return {
        estimate: this.pricing.optimisticBasketWithZipRate,
        paymentDetails: { provider: PaymentProvider.Zip, discountType: BasketDiscountType.Standard },
      };
    }
    if (this.cashback) {
      return {
        estimate: this.pricing.optimisticCashbackBasket,
        paymentDetails: { discountType: BasketDiscountType.Cashback },
      };
    }
    return {
      estimate: this.pricing.optimisticBasket,
      paymentDetails: { discountType: BasketDiscountType.Standard },
    };
  }

  /**
   * One pricing: a notification that it started, the estimate, then the server's totals, which are asked
   * for only once the estimate is in. Pricings are never cancelled; each result passes its own guard.
   */
  private fetchBreakdown(): void {
    this.loading = true;
    if (this.items.length === 0) {
      this.apply(undefined);
      return;
    }
    this.notify();
    const stamp = stampOf(this.items);
    const { estimate, paymentDetails } = this.choosePricing();
    void estimate(this.items).then(estimated => {
      this.applyFor(stamp, estimated);
      return this.pricing
        .total(this.items, paymentDetails)
        .then(totals => this.applyFor(stamp, totals), this.keepAfterFailure);
    }, this.keepAfterFailure);
  }
}
