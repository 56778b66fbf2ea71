/*
 * Joins both schema texts into one and deep-merges both resolver maps into a fresh object; on a
 * clash the company resolver wins.
 */
import merge from 'lodash/merge';
import type { Domain } from '../types';
import { companyWalletResolvers } from './companyResolvers';
import { companyWalletTypeDefs } from './companySchema';
import { walletTypeDefs } from './schema';
import { walletResolvers } from './walletResolvers';

const wallet: Domain = {
  typeDefs: walletTypeDefs + companyWalletTypeDefs,
  resolvers: merge({}, walletResolvers, companyWalletResolvers),
};

export default wallet;
