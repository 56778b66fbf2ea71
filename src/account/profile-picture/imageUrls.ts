import { serviceUrl, services } from '@/platform/config/serviceUrl';

/** The images service's two addresses: the upload, and one stored image by its identity. */
export const imageUrls = {
  images: () => serviceUrl(services.IMAGES_SERVICE, '/v1/images'),
  image: (id: string) => serviceUrl(services.IMAGES_SERVICE, `/v1/images/${encodeURIComponent(id)}`),
};
