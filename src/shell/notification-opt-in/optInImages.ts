/*
 * Prepares the opt-in's two drawn pictures once, on import, for NotificationOptIn to show.
 */
import { picture } from '@/ui-kit/images/picture';
import notificationIconFile from './images/notifications.png';
import waveBackgroundFile from './images/wave.png';

export const waveBackground = picture(waveBackgroundFile);
export const notificationIcon = picture(notificationIconFile);
