import { json } from '../../types';
import type { Domain } from '../types';
import { RECOGNITION_PICTURES, recognitionPicture } from './pictures';
import { recognitionCatalogueResolvers } from './resolvers';
import { recognitionCatalogueTypeDefs } from './schema';

/** What the recognition forms pick from, and the pictures of it on the image host. */
const recognitionCatalogue: Domain = {
  typeDefs: recognitionCatalogueTypeDefs,
  resolvers: recognitionCatalogueResolvers,
  routes: [
    {
      service: RECOGNITION_PICTURES,
      method: 'GET',
      path: '/pictures/:file',
      handler: ({ params }) =>
        recognitionPicture(params.file ?? '') ?? json(404, { message: 'No such recognition picture' }),
    },
  ],
};

export default recognitionCatalogue;
