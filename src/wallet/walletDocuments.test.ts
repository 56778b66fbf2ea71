/*
 * Checks the wallet's GraphQL documents against the mock backend's schema, and checks the key
 * under which each answer comes back. One table drives both checks: a row pairs a document with
 * its key, either imported with the document or written out. A field renamed in the schema, or a
 * key that drifts from its query, fails here before a screen reads undefined from the answer.
 */
import type { DocumentNode } from 'graphql';
import { validate } from 'graphql';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import { schema } from '@mock-backend/domains';
import TenantWallet, { tenantWalletKey } from './company/TenantWalletDocument';
import CompleteTopup, { completeTopupKey } from './company/top-up/CompleteTopup';
import CreateTopUp, { createTopUpKey } from './company/top-up/CreateTopUp';
import GetTopUp, { getTopUpKey } from './company/top-up/GetTopUp';
import GetTopUps, { getTopUpsKey } from './company/top-up/GetTopUps';
import { StatementItemsByOwner } from './getStatementItems';
import GiftUserWalletCredit from './GiftUserWalletCredit';
import RewardWallet from './reward-wallet/RewardWalletDocument';
import ScheduledTransfers, { scheduledTransfersKey } from './ScheduledTransfers';
import SendCreditToUser from './SendCreditToUser';
import StatementItems, { statementItemsQueryKey } from './StatementItems';
import TenantWalletList, { tenantWalletListKey } from './TenantWalletList';
import UserWalletList, { userWalletListKey } from './UserWalletList';
import Wallet, { walletQueryKey } from './Wallet';

describe('wallet documents', () => {
  it.each<[string, DocumentNode, string]>([
    ['Wallet', Wallet, walletQueryKey],
    ['UserWalletList', UserWalletList, userWalletListKey],
    ['TenantWalletList', TenantWalletList, tenantWalletListKey],
    ['GiftUserWalletCredit', GiftUserWalletCredit, 'giftUserWalletCredit'],
    ['SendCreditToUser', SendCreditToUser, 'sendCreditToUser'],
    ['StatementItems (reward points)', StatementItems, statementItemsQueryKey],
    ['StatementItems (owner and wallet)', StatementItemsByOwner, 'statementItems'],
    ['ScheduledTransfers', ScheduledTransfers, scheduledTransfersKey],
    ['RewardWallet', RewardWallet, 'rewardWallets'],
    ['TenantWallet', TenantWallet, tenantWalletKey],
    ['CreateTopUp', CreateTopUp, createTopUpKey],
    ['GetTopUp', GetTopUp, getTopUpKey],
    ['GetTopUps', GetTopUps, getTopUpsKey],
    ['CompleteTopup', CompleteTopup, completeTopupKey],
  ])('%s is valid against the schema and answers under its key', (_name, document, key) => {
    // `validate` returns a list of errors instead of throwing, so comparing with an empty list
    // prints the offending fields when a document stops fitting the schema.
    expect(validate(schema(), document)).toEqual([]);
    // Only the first key is compared, so in a document with several top-level fields the one named
    // in the table has to come first.
    expect(getQueryKeys(document)[0]).toBe(key);
  });
});
