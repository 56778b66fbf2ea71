/** The type of a redeemed item: what was delivered, and so how it is shown. */
export const CodeItemType = {
  ITEM_TYPE_UNKNOWN: 'ITEM_TYPE_UNKNOWN',
  TEXT: 'TEXT',
  URL: 'URL',
  /** A code shown as a QR code; the server spells it "QRCODE", never "QR". */
  QR: 'QRCODE',
  PDF: 'PDF',
  FILE: 'FILE',
} as const;

export type CodeItemType = (typeof CodeItemType)[keyof typeof CodeItemType];
