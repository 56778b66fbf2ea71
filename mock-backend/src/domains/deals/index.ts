/*
 * Assembles the deals domain from its parts: the schema fragments are joined into one text, the
 * resolver maps are merged, and the REST and picture routes are put in one list. The Query and
 * Mutation maps are merged by spreading, so if two parts used the same field name, the later one
 * would silently replace the earlier. The tag and category types share one French source and the
 * deal types another, each wired to the named text fields.
 */
import { readerLanguageFields } from '../session/readerLanguage';
import type { Domain } from '../types';
import { catalogueResolvers } from './catalogueResolvers';
import { catalogueTypeDefs } from './catalogueSchema';
import { dealResolvers } from './dealResolvers';
import { dealTypeDefs } from './dealSchema';
import { categoriesFrench, dealsFrench } from './french';
import { homepageResolvers } from './homepageResolvers';
import { homepageTypeDefs } from './homepageSchema';
import { pictureRoutes } from './pictureRoutes';
import { redemptionResolvers } from './redemptionResolvers';
import { redemptionTypeDefs } from './redemptionSchema';
import { dealRestRoutes } from './restRoutes';
import { savingHeadline } from './savingHeadline';

/**
 * The deals service: catalogue, deal settings, favourites and redemptions, the perks homepage and the
 * catalogue's pictures.
 */
const deals: Domain = {
  typeDefs: [dealTypeDefs, catalogueTypeDefs, redemptionTypeDefs, homepageTypeDefs].join('\n'),
  resolvers: {
    Query: {
      ...dealResolvers.Query,
      ...catalogueResolvers.Query,
      ...redemptionResolvers.Query,
      ...homepageResolvers.Query,
    },
    Mutation: { ...dealResolvers.Mutation, ...catalogueResolvers.Mutation, ...redemptionResolvers.Mutation },
    Tag: { ...catalogueResolvers.Tag, ...readerLanguageFields(['name'], categoriesFrench) },
    DealsTag: readerLanguageFields(['name'], categoriesFrench),
    DealCategory: readerLanguageFields(['name'], categoriesFrench),
    RewardCategory: readerLanguageFields(['name'], categoriesFrench),
    DealLocationFilterTag: readerLanguageFields(['name'], categoriesFrench),
    Deal: readerLanguageFields(
      [
        'header',
        'description',
        'importantInfo',
        'howItWorks',
        'frequentlyAskedQuestions',
        'redemptionInstructions',
        'termsAndConditions',
        'contactInfo',
      ],
      dealsFrench,
    ),
    SlimDeal: readerLanguageFields(['header'], dealsFrench),
    Saving: { header: savingHeadline },
  },
  routes: [...dealRestRoutes, ...pictureRoutes()],
};

/**
 * The routes are fixed when this module is first loaded, because pictureRoutes() runs inside the
 * object above and reads its settings there.
 */
export default deals;
