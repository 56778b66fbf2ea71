import { AudioPlayerPlaybackControls } from './audio/AudioPlayerPlaybackControls';
import { AudioPlayerProgressBar } from './audio/AudioPlayerProgressBar';
import { LiveMediaDetailDescription } from './detail/LiveMediaDetailDescription';
import { MediaDetailDescription } from './detail/MediaDetailDescription';
import { MediaDetailRelatedContent } from './detail/MediaDetailRelatedContent';
import { RelatedMediaItem } from './detail/RelatedMediaItem';
import { MediaCard } from './homepage/MediaCard';
import { MediaCategoryInfo } from './homepage/MediaCategoryInfo';
import { WellnessBanner } from './homepage/WellnessBanner';
import { WellnessCarousel } from './homepage/WellnessCarousel';
import { WellnessLane } from './homepage/WellnessLane';
import { MediaFilter } from './list/MediaFilter';
import { LiveMediaCard } from './live/LiveMediaCard';
import { LiveVideoReminder } from './live/LiveVideoReminder';
import { VimeoVideoPlayer } from './live/VimeoVideoPlayer';
import { CategoryCard } from './sheet/CategoryCard';
import { ExploreButton } from './sheet/ExploreButton';
import { WellnessSearchBottomSheet } from './sheet/WellnessSearchBottomSheet';
import { WellnessSearchBottomSheetProvider } from './sheet/wellnessSearchSheet';

/**
 * The wellness tab's components, as one set. No module of the app imports the set: each takes a
 * component from its own module, so that the set ties no module to another.
 */
export const WellnessComponents = {
  AudioPlayerProgressBar,
  AudioPlayerPlaybackControls,
  MediaCard,
  LiveMediaCard,
  WellnessLane,
  WellnessBanner,
  MediaDetailDescription,
  LiveMediaDetailDescription,
  MediaDetailRelatedContent,
  RelatedMediaItem,
  MediaCategoryInfo,
  CategoryCard,
  WellnessCarousel,
  WellnessSearchBottomSheet,
  WellnessSearchBottomSheetProvider,
  ExploreButton,
  MediaFilter,
  LiveVideoReminder,
  VimeoVideoPlayer,
};
