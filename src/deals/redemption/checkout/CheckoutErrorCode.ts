/** Codes of the checkout service. */
export enum CheckoutErrorCode {
  NoCheckoutEmptyBasket = 'ZVCTANoCheckoutEmptyBasket',
  CreatePaymentFailed = 'ZVCTACreatePaymentFailed',
}
