/*
 * Assembles the domain from its schema parts, its resolvers and one picture route. The merge must
 * be deep: feedResolvers and formResolvers both define Recognition fields, and editResolvers and
 * formResolvers both define Mutation, so a shallow spread would keep just the last of each.
 */
import merge from 'lodash/merge';
import { json } from '../../types';
import type { Domain } from '../types';
import { accountResolvers } from './accountResolvers';
import { commentResolvers } from './commentResolvers';
import { editResolvers } from './editResolvers';
import { feedResolvers } from './feedResolvers';
import { formResolvers } from './formResolvers';
import { recognitionFormTypeDefs } from './formSchema';
import { RECOGNITION_PICTURES_SERVICE, trophyPicture } from './pictures';
import { recognitionTypeDefs } from './schema';

/**
 * The recognition service: the company feed of recognitions and polls, creating them, voting and
 * moderating votes, and the trophies' pictures.
 */
const recognition: Domain = {
  typeDefs: recognitionTypeDefs + recognitionFormTypeDefs,
  resolvers: merge({}, feedResolvers, editResolvers, commentResolvers, accountResolvers, formResolvers),
  routes: [
    {
      service: RECOGNITION_PICTURES_SERVICE,
      method: 'GET',
      path: '/trophies/:file',
      // A missing file name becomes '', which fails the picture pattern, so it too gets the 404.
      handler: ({ params }) => trophyPicture(params.file ?? '') ?? json(404, { message: 'No such trophy' }),
    },
  ],
};

export default recognition;
