import { gql } from '@apollo/client';
import { print } from 'graphql';

/** How many items of one purchase order a product holds, and whether they are single or multiple use. */
const poNumberCount = gql`
  fragment poNumberCount on PoNumberCount {
    poNumber
    count
    usage
  }
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(poNumberCount);

export default poNumberCount;
