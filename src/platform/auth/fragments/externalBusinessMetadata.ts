import { gql } from '@apollo/client';
import { print } from 'graphql';
import { metadataSelection } from './metadataSelection';

const externalBusinessMetadata = gql(`
  fragment externalBusinessMetadata on BusinessMetadata {
    ${metadataSelection}
  }
`);

/** The source text of the document, printed when asked for. */
export const toString = () => print(externalBusinessMetadata);

export default externalBusinessMetadata;
