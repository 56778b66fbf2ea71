import { settings } from '@/platform/settings';

/** The stored address of a picture on the image delivery service, as the deals service keeps it. */
export function deliveryUrl(publicId: string): string {
  const { baseUrl, account } = settings.imageDelivery;
  return `${baseUrl}/${account}/image/upload/${publicId}`;
}
