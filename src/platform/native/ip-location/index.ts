export { ipLocationClient as ipLocation } from './ipLocationClient';
