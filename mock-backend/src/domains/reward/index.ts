import type { Domain } from '../types';
import { catalogueDomain } from './catalogueDomain';

/** Rewards: the catalogue. */
const reward: Domain = catalogueDomain;

export default reward;
