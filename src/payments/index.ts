/** What the payments offer the products: payment orders and their payments, the card drop-in, the terms. */
export { MoneyConfirmation } from './confirm/MoneyConfirmation';
export { AdyenDropInPayment } from './drop-in/AdyenDropInPayment';
export { default as fullPaymentOrder } from './fragments/fullPaymentOrder';
export { PaymentsApi } from './PaymentsApi';
export type { Payment, PaymentOrder } from './paymentTypes';
export { type CardStanding, readCardStanding } from './readCardStanding';
export { PaymentTermsAndConditions } from './terms/PaymentTermsAndConditions';
export { unpaidAmount } from './unpaidAmount';
export { type MoneyPress, useMoneyPress } from './useMoneyPress';
