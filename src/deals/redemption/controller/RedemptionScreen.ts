/** The screens a redemption step can lead to. The values are fixed: they travel in route parameters. */
export enum RedemptionScreen {
  Deal = 0,
  DealSelectProducts = 1,
  DealPayment = 2,
  DealRedemptionError = 3,
  DealSuccess = 4,
}
