export { placeSearchClient as placeSearch } from './placeSearchClient';
