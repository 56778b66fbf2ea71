/*
 * Joins the catalogue's GraphQL schema and resolvers with one REST route for pictures. The drawing
 * function returns null for a file name it does not recognise, and the route answers that with a
 * 404.
 */
import { json } from '../../types';
import type { Domain } from '../types';
import { CATALOGUE_PICTURES_SERVICE, cataloguePicture } from './cataloguePictures';
import { catalogueResolvers } from './catalogueResolvers';
import { catalogueTypeDefs } from './catalogueSchema';

/** The reward catalogue and the pictures of its rewards. */
export const catalogueDomain: Domain = {
  typeDefs: catalogueTypeDefs,
  resolvers: catalogueResolvers,
  routes: [
    {
      service: CATALOGUE_PICTURES_SERVICE,
      method: 'GET',
      path: '/pictures/:file',
      handler: ({ params }) =>
        cataloguePicture(params.file ?? '') ?? json(404, { message: 'No such reward picture' }),
    },
  ],
};
