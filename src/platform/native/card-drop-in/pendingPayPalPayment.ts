let pending: string | null = null;

/**
 * The one card payment whose PayPal approval the drop-in is waiting for. PayPal sends the shopper back
 * to the app by its return link, which any app can open too: the link is taken only while such a
 * payment is under way, and only once.
 */
export const pendingPayPalPayment = {
  /** The drop-in sent the shopper to PayPal for this payment. */
  begin(paymentId: string): void {
    pending = paymentId;
  },
  /** The drop-in of this payment has finished or closed. */
  end(paymentId: string): void {
    if (pending === paymentId) pending = null;
  },
  /** Whether a return link is PayPal's answer to a payment under way; the wait ends with it. */
  takeReturn(): boolean {
    const expected = pending !== null;
    pending = null;
    return expected;
  },
};
