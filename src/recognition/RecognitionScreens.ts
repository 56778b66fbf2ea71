import { MyRecognition } from './account/MyRecognition';
import { MyTrophies } from './account/MyTrophies';
import { MyVotes } from './account/MyVotes';
import { Profile } from './account/Profile';
import { RecognitionHome } from './home/RecognitionHome';
import { ViewFeedItem } from './item/ViewFeedItem';
import { Initialiser } from './onboarding/Initialiser';
import { Onboarding } from './onboarding/Onboarding';

/** The recognition screens; the create, poll and add-a-reward screens join it from their own folders. */
export const recognitionScreens = {
  Recognition: RecognitionHome,
  ViewFeedItem,
  Onboarding,
  Initialiser,
  Profile,
  MyRecognition,
  MyTrophies,
  MyVotes,
};
