import { AudioPlayer } from './audio/AudioPlayer';
import { MediaDetail } from './detail/MediaDetail';
import { WellnessHomepage } from './homepage/WellnessHomepage';
import { MediaList } from './list/MediaList';
import { VideoPlayer } from './video/VideoPlayer';

/**
 * The wellness tab's screens, as one set. No module of the app imports the set: the wellness stack takes
 * each screen from its own module.
 */
export const WellnessScreens = { AudioPlayer, VideoPlayer, WellnessHomepage, MediaDetail, MediaList };
