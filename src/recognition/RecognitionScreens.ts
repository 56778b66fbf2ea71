import { MyRecognition } from './account/MyRecognition';
import { MyRewards } from './account/MyRewards';
import { MyTrophies } from './account/MyTrophies';
import { MyVotes } from './account/MyVotes';
import { Profile } from './account/Profile';
import { CreateRecognition } from './create/CreateRecognition';
import { CreatePoll } from './create-poll/CreatePoll';
import { RecognitionHome } from './home/RecognitionHome';
import { ViewFeedItem } from './item/ViewFeedItem';
import { Initialiser } from './onboarding/Initialiser';
import { Onboarding } from './onboarding/Onboarding';
import { ViewPoll } from './view-poll/ViewPoll';

/** The recognition screens; the add-a-reward screens join it from the rewards product. */
export const recognitionScreens = {
  CreatePoll,
  Recognition: RecognitionHome,
  CreateRecognition,
  ViewPoll,
  ViewFeedItem,
  Onboarding,
  Initialiser,
  Profile,
  MyRecognition,
  MyRewards,
  MyTrophies,
  MyVotes,
};
