import { MyRecognitionEmpty, MyRewardsEmpty, MyTrophiesEmpty, MyVotesEmpty } from './account/AccountEmpty';
import { MyRewardsList } from './account/MyRewards';
import { MyVotesFeedItem } from './account/MyVotesFeedItem';
import { MyRecognitionFilter, MyVotesFilter } from './account/SentReceivedFilter';
import { FeedEmpty } from './feed/FeedEmpty';
import { FeedFilter } from './feed/FeedFilter';
import { FeedItem } from './feed/FeedItem';
import { OpenPollsBanner } from './home/OpenPollsBanner';
import { OpenPollsSlider } from './home/OpenPollsSlider';
import { RecognitionHeader } from './home/RecognitionHeader';
import { ViewFeedItemPoll } from './item/ViewFeedItemPoll';
import { ViewFeedItemRecognition } from './item/ViewFeedItemRecognition';
import { OnboardingSlide1, OnboardingSlide2, OnboardingSlide3 } from './onboarding/OnboardingSlides';
import { ViewFeedItemReward } from './received-reward/ViewFeedItemReward';

/**
 * The recognition components the recognition screens and the add-a-reward screens reach through one
 * module; the parts of polls, rewards and forms join it from their own folders.
 */
export const RecognitionComponents = {
  OpenPollsBanner,
  OpenPollsSlider,
  RecognitionHeader,
  FeedFilter,
  FeedItem,
  FeedEmpty,
  ViewFeedItemPoll,
  ViewFeedItemRecognition,
  ViewFeedItemReward,
  OnboardingSlide1,
  OnboardingSlide2,
  OnboardingSlide3,
  MyRecognitionEmpty,
  MyRecognitionFilter,
  MyRewardsEmpty,
  MyRewardsList,
  MyTrophiesEmpty,
  MyVotesEmpty,
  MyVotesFilter,
  MyVotesFeedItem,
};
