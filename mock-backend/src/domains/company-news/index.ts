/*
 * Serves a company's news tiles and home page layout over GraphQL, and the linked news pages and
 * pictures over REST. Both queries first pass the tenant id to requireOwnBusiness, then read
 * companyNewsState by that id. Tiles are put into the reader's language and have their links
 * rewritten on copies, while layouts go out as stored.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { json } from '../../types';
import { inReaderLanguage } from '../session/readerLanguage';
import { requireOwnBusiness } from '../session/sessionWorldLookups';
import { servedPageAddress } from '../sso/providerPages';
import type { Domain } from '../types';
import { companyNewsFrench } from './french';
import { newsPage } from './newsPages';
import { newsPicture } from './newsPicture';
import { companyNewsState } from './state';

const typeDefs = /* GraphQL */ `
  type CompanyNewsTileConfig {
    backgroundColor: String
    columnWidth: Int
    imageUrl: String
    message: String
    templateIcon: String
    templateText: String
    "empty, image, template or video"
    type: String
    url: String
    videoUrl: String
  }

  type CompanyNewsTile {
    config: CompanyNewsTileConfig
    xpos: Int
    ypos: Int
  }

  type LayoutWidgetContent {
    height: Int
    "companyNews, perks or products"
    type: String
    width: Int
  }

  type LayoutWidgetConfig {
    content: LayoutWidgetContent
    xpos: Int
    ypos: Int
  }

  type LayoutWidgets {
    config: LayoutWidgetConfig
  }

  extend type Query {
    companyNews(tenantId: String!): [CompanyNewsTile]
    layoutWidgets(tenantId: String!): [LayoutWidgets]
  }
`;

type Args = { tenantId: string };

const companyNews: Domain = {
  typeDefs,
  resolvers: {
    Query: {
      companyNews: (_: unknown, { tenantId }: Args, context: GraphQLContext, info: GraphQLResolveInfo) => {
        const { user } = requireOwnBusiness(context, info, tenantId);
        // The French wording is keyed by the full English sentence, so changing a seeded text
        // means changing its key too. A tenant without tiles gets an empty list.
        const tiles = inReaderLanguage(
          user.language,
          companyNewsState().tiles[tenantId] ?? [],
          companyNewsFrench,
        );
        // A link to the company's news pages leads to where the browser reaches them.
        return tiles.map(tile => ({
          ...tile,
          config: { ...tile.config, url: tile.config.url && servedPageAddress(tile.config.url) },
        }));
      },
      layoutWidgets: (_: unknown, { tenantId }: Args, context: GraphQLContext, info: GraphQLResolveInfo) => {
        // Called for its check alone: layouts hold no wording to translate, so the user is not
        // needed.
        requireOwnBusiness(context, info, tenantId);
        // Only the demo business has a seeded layout; for other tenants the answer is an empty
        // list, not null.
        return companyNewsState().layouts[tenantId] ?? [];
      },
    },
  },
  routes: [
    { service: 'news', method: 'GET', path: '/:subdomain/:article', handler: newsPage },
    {
      // Pictures on the image host: its first path segment stands where a service name would.
      service: 'company-news',
      method: 'GET',
      path: '/:file',
      // newsPicture returns null for a file without a palette, which becomes a 404 here.
      handler: ({ params }) =>
        newsPicture(params.file ?? '') ?? json(404, { message: `No news picture ${params.file ?? ''}` }),
    },
  ],
};

export default companyNews;
