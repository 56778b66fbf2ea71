/** How a company wallet top-up is paid: by bank transfer against an invoice, or by card. */
export enum TopUpTypes {
  BankTransfer = 'BANK_TRANSFER',
  PayWithCard = 'PAYMENTS',
}

export enum InvoiceStatus {
  Requested = 'REQUESTED',
  Pending = 'PENDING',
  Approved = 'APPROVED',
  Declined = 'DECLINED',
}

export enum TopupStatus {
  Pending = 'PENDING',
  Completed = 'COMPLETED',
  Failed = 'FAILED',
}

export enum WalletTypes {
  TENANT = 'TENANT',
  MANAGER = 'MANAGER',
  USER = 'USER',
}

export enum OrderDirTypes {
  asc,
  desc,
}
