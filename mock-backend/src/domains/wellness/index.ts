import { json } from '../../types';
import type { Domain, RestRoute } from '../types';
import { livePage, wavResponse } from './mediaFiles';
import { PICTURES_SERVICE, wellnessPicture } from './pictures';
import { wellnessResolvers } from './resolvers';
import { wellnessTypeDefs } from './schema';
import { wellnessState } from './state';

const notFound = () => json(404, { message: 'No such wellness file' });

const seconds = (duration: string) => {
  const [minutes = '0', rest = '0'] = duration.split(':');
  return Number(minutes) * 60 + Number(rest);
};

/**
 * The files behind the library, served on the media host: each audio a tone as long as its record says,
 * each hosted video's playable file, and each live event's player page. Pictures are drawn on the
 * image host.
 */
const routes: RestRoute[] = [
  {
    service: PICTURES_SERVICE,
    method: 'GET',
    path: '/pictures/:file',
    handler: ({ params }) => wellnessPicture(params.file ?? '') ?? notFound(),
  },
  {
    service: 'wellness',
    method: 'GET',
    path: '/audio/:file',
    handler: ({ params }) => {
      const uuid = params.file?.replace(/\.wav$/, '');
      const media = wellnessState().media.find(candidate => candidate.uuid === uuid);
      return media?.type === 'SingleAudio' ? wavResponse(seconds(media.duration)) : notFound();
    },
  },
  {
    service: 'wellness',
    method: 'GET',
    path: '/video/:file',
    handler: ({ params }) => {
      const length = wellnessState().videos[params.file?.replace(/\.wav$/, '') ?? ''];
      return length === undefined ? notFound() : wavResponse(length, 330);
    },
  },
  {
    service: 'wellness',
    method: 'GET',
    path: '/live/:uuid',
    handler: ({ params }) => {
      const media = wellnessState().media.find(candidate => candidate.uuid === params.uuid);
      if (media?.type !== 'LiveVideo') return notFound();
      return livePage(media.title);
    },
  },
];

/** The wellness content service and the files of its library. */
const wellness: Domain = {
  typeDefs: wellnessTypeDefs,
  resolvers: wellnessResolvers,
  routes,
};

export default wellness;
