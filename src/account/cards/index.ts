/** The card list and rows that the saved cards and the linked cards screens draw with. */
export { AccountCardList } from './AccountCardList';
export { LinkedCardRow } from './LinkedCardRow';
