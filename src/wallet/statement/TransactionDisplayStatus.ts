import { colors } from '@/ui-kit/theme/colors';

/** The status under which a statement row or a pending transfer is shown. */
export enum TransactionDisplayStatus {
  PENDING = 'PENDING',
  CLEARED = 'CLEARED',
  FAILED = 'FAILED',
  CANCELLED = 'CANCELLED',
  SPENT = 'SPENT',
  SPENT_REFUND = 'SPENT_REFUND',
  REFUND_SPENT = 'REFUND_SPENT',
  EXPIRED = 'EXPIRED',
  REWARD_WALLET_CLEARED = 'REWARD_WALLET_CLEARED',
  REWARD_WALLET_SPENT = 'REWARD_WALLET_SPENT',
  REWARD = 'REWARD',
}

export interface TransactionDisplay {
  /** Drawn before the amount; the amount's own sign is never used to choose it. */
  prefix: string;
  amountColor: string;
  /** The status word's text key, if the status has one. */
  word?: string;
  wordColor?: string;
}

const black = colors.greys.black;
const darkGrey = colors.greys.dark;
// The kit's light green does not read on the white rows; its dark teal does (WCAG AA).
const green = colors.secondary2;

const quiet: TransactionDisplay = { prefix: '', amountColor: darkGrey };

const displays: Record<TransactionDisplayStatus, TransactionDisplay> = {
  PENDING: {
    prefix: '+',
    amountColor: darkGrey,
    word: 'platform.app.wallet.itemStatus.pending',
    wordColor: darkGrey,
  },
  CLEARED: {
    prefix: '+',
    amountColor: green,
    word: 'platform.app.wallet.itemStatus.cleared',
    wordColor: black,
  },
  FAILED: {
    prefix: '',
    amountColor: darkGrey,
    word: 'platform.app.wallet.itemStatus.failed',
    wordColor: colors.failed,
  },
  CANCELLED: {
    prefix: '',
    amountColor: darkGrey,
    word: 'platform.app.wallet.itemStatus.cancelled',
    wordColor: black,
  },
  // Money spent keeps its own minus sign after a blank.
  SPENT: { prefix: ' ', amountColor: black, word: 'platform.app.wallet.itemStatus.spent', wordColor: black },
  SPENT_REFUND: {
    prefix: '+',
    amountColor: green,
    word: 'platform.app.wallet.itemStatus.cleared',
    wordColor: black,
  },
  REFUND_SPENT: {
    prefix: '-',
    amountColor: black,
    word: 'platform.app.wallet.itemStatus.refundSpent',
    wordColor: black,
  },
  EXPIRED: {
    prefix: '-',
    amountColor: black,
    word: 'platform.app.wallet.itemStatus.expired',
    wordColor: black,
  },
  REWARD_WALLET_CLEARED: quiet,
  REWARD_WALLET_SPENT: quiet,
  REWARD: {
    prefix: '+',
    amountColor: green,
    word: 'platform.app.wallet.itemStatus.rewarded',
    wordColor: black,
  },
};

/**
 * Prefix, colours and word of a status. Any other value (a pending transfer's "NOT_ACTIVATED" or
 * "FAILING") is shown quietly: no prefix, a dark grey amount and no word.
 */
export function transactionDisplay(status: string): TransactionDisplay {
  return Object.prototype.hasOwnProperty.call(displays, status)
    ? displays[status as TransactionDisplayStatus]
    : quiet;
}
