interface TestCard {
  number: string;
  expiryDate: string;
  cvc: string;
  holderName: string;
}

/** The built-in test data of developer builds: a back-end test account and the card processor's test cards. */
export interface DevTestDataRecord {
  login: { email: string; password: string };
  cardDetails: TestCard;
  cardDetails3DS: TestCard;
  '3DSUsernamePassword': { username: string; password: string };
}
