/*
 * Holds the action types that link the wallet's action creators to its reducers, for the wallet,
 * its statement and its scheduled transfers.
 */
import { mintActionType } from '@/platform/store/mintActionType';

/** Tokens: no action of another slice can match them by name. */
export const GET_WALLET = mintActionType('WalletActions_GetWallet');
export const REQUEST_WALLET = mintActionType('WalletActions_RequestWallet');
export const CLEAR_WALLET = mintActionType('WalletActions_ClearWallet');

/**
 * Plain strings match by value, so these names must stay unique across the store.
 */
export const LIST_STATEMENT_ITEMS = 'LIST_STATEMENT_ITEMS';
export const CLEAR_STATEMENT_ITEMS = 'CLEAR_STATEMENT_ITEMS';
export const SET_CURRENCY_STATEMENT_ITEMS = 'SET_CURRENCY_STATEMENT_ITEMS';

export const LIST_SCHEDULED_TRANSFERS = 'LIST_SCHEDULED_TRANSFERS';
export const CLEAR_SCHEDULED_TRANSFERS = 'CLEAR_SCHEDULED_TRANSFERS';
