import { AudioPlayer } from './audio/AudioPlayer';
import { MediaDetail } from './detail/MediaDetail';
import { WellnessHomepage } from './homepage/WellnessHomepage';
import { MediaList } from './list/MediaList';
import { VideoPlayer } from './video/VideoPlayer';

/** The wellness tab's screens, as one set. */
export const WellnessScreens = { AudioPlayer, VideoPlayer, WellnessHomepage, MediaDetail, MediaList };
