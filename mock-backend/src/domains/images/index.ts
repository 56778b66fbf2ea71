import type { Domain } from '../types';
import { imageRoutes } from './routes';

/** The images service: pictures of people uploaded as data URLs and served from the image host. */
const images: Domain = { routes: imageRoutes };

export default images;
