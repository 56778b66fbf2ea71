/*
 * Turns the basket copy held by a checkout into redemptions and stores them in the deals state.
 * Items are grouped by deal, delivered from stock or as gift cards, and priced again per deal.
 * Neither payment nor an earlier redemption is checked here: completeCheckout does both first,
 * because each run hands out codes anew. It also saves the returned ids on the checkout.
 */
import { recordOf } from '../../watchWrites';
import { mintId } from '../../world';
import type { DealRecord, OrderItemRecord, OrderProductRecord, RedemptionRecord } from '../deals/records';
import { dealsState } from '../deals/state';
import type { UserRecord } from '../identity/records';
import { stockState } from '../stock/state';
import { handOut } from '../stock/stockLedger';
import type { CheckoutRecord } from './records';
import { priceBasket } from './serverTotals';
import { hasTicketDocument, ticketDocumentAddress } from './ticketDocument';

const YEAR = 365 * 24 * 60 * 60 * 1000;

/** A gift card of an outside supplier: its card number and PIN come from the supplier at once. */
function giftCard(productId: string, now: number): OrderItemRecord {
  const uuid = mintId('giftcard');
  // Takes the last eight digits of the minted id, padded with zeros: if its only digits are 42,
  // this gives 00000042 and the code ends in 0000 0042.
  const digits = uuid.replace(/\D/g, '').padStart(8, '0').slice(-8);
  // The PIN comes from the same digits and stays within 1000 to 9999; 00000042 gives 1042.
  return {
    uuid,
    product: productId,
    type: 'TEXT',
    usage: 'SINGLE',
    code: `6033 9912 ${digits.slice(0, 4)} ${digits.slice(4)}`,
    pin: String(1000 + (Number(digits) % 9000)),
    expiry: new Date(now + YEAR).toISOString(),
    status: 'ASSIGNED',
    provider: 'WEGIFT',
  };
}

/**
 * Turns a paid checkout into one redemption per deal: stock codes are handed out (an item the stock
 * cannot cover is recorded as failed), outside gift cards are issued, and the order carries the server
 * totals of the deal's items.
 */
export function redeemCheckout(
  checkout: CheckoutRecord,
  user: UserRecord,
  paymentId: string | null,
  now = Date.now(),
) {
  const redemptions: RedemptionRecord[] = [];
  // A Set keeps first-seen order, so the first redemption belongs to the first item's deal.
  // creditPointsBack relies on that when it pairs the two.
  const dealIds = [...new Set(checkout.basket.items.map(item => item.entityId))];
  for (const dealId of dealIds) {
    const deal = dealsState().deals.find(candidate => candidate.uuid === dealId) as DealRecord;
    const items = checkout.basket.items.filter(item => item.entityId === dealId);
    const { total } = priceBasket(items, checkout.basket.paymentDetails);
    // Items without a product add no line, yet their deal still gets a redemption.
    const products: OrderProductRecord[] = items
      .filter(item => !item.noProduct && item.productId)
      .map(item => {
        const product = deal.productConfig.products.find(candidate => candidate.uuid === item.productId);
        const quantity = item.count || 1;
        // External products get one new card per unit. The rest come from the stock ledger with
        // their status kept, which completeCheckout later searches for FAILED.
        const delivered =
          product?.type === 'External'
            ? Array.from({ length: quantity }, () => giftCard(product.uuid, now))
            : handOut(stockState(), item.productId ?? '', quantity, user.uuid, now).map<OrderItemRecord>(
                stock => ({
                  uuid: stock.uuid,
                  product: stock.productId,
                  type: stock.type,
                  usage: stock.usage,
                  code: stock.code,
                  pin: stock.pin,
                  expiry: stock.expiry,
                  status: stock.status,
                  provider: 'STOCK',
                }),
              );
        return { productId: item.productId ?? '', name: product?.name ?? '', quantity, items: delivered };
      });
    // The deal is cloned so later edits leave past redemptions alone. The total includes the
    // service charge and the savings ignore it: 1000 reduced to 900 with a charge of 26 gives 926
    // and 100.
    const redemption: RedemptionRecord = {
      uuid: mintId('redemption'),
      userId: user.uuid,
      email: user.email,
      date: new Date(now).toISOString(),
      status: 'COMPLETED',
      isUsed: false,
      archived: false,
      version: 1,
      pdf: null,
      dealSnapshot: structuredClone(recordOf(deal)),
      order: {
        uuid: mintId('order'),
        paymentId,
        total: { value: total.amount + total.serviceCharge, currency: total.currency },
        totalSavings: { value: total.originalPrice - total.amount, currency: total.currency },
        totalBeforeDiscount: { value: total.originalPrice, currency: total.currency },
        totalVAT: { value: total.vat, currency: total.currency },
        products,
      },
    };
    // Set after the record is built, because the test takes the whole redemption.
    if (hasTicketDocument(redemption)) redemption.pdf = ticketDocumentAddress(redemption.uuid);
    dealsState().redemptions.push(redemption);
    redemptions.push(redemption);
  }
  return redemptions;
}
