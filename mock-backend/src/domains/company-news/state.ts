/*
 * Defines the company news state, filled at the start by seedCompanyNews.
 */
import { defineState } from '../../world';
import { seedCompanyNews } from './seed';

export const companyNewsState = defineState('companyNews', seedCompanyNews);
