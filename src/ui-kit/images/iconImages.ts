import customReward from '@/assets/kit/icons/custom-reward.png';
import emojiCalendar from '@/assets/kit/icons/emoji-calendar.png';
import emojiEmail from '@/assets/kit/icons/emoji-email.png';
import emojiFour from '@/assets/kit/icons/emoji-four.png';
import emojiOkHandSign from '@/assets/kit/icons/emoji-ok-hand-sign.png';
import emojiOne from '@/assets/kit/icons/emoji-one.png';
import emojiPhone from '@/assets/kit/icons/emoji-phone.png';
import emojiThree from '@/assets/kit/icons/emoji-three.png';
import emojiThumbsUp from '@/assets/kit/icons/emoji-thumbs-up.png';
import emojiTwo from '@/assets/kit/icons/emoji-two.png';
import emojiVideoCamera from '@/assets/kit/icons/emoji-video-camera.png';
import headerBackArrow from '@/assets/kit/icons/header_back_arrow.png';
import headerBackHome from '@/assets/kit/icons/header_back_home.png';
import heart from '@/assets/kit/icons/heart.png';
import person from '@/assets/kit/icons/person.png';
import poll from '@/assets/kit/icons/poll.png';
import reward from '@/assets/kit/icons/reward.png';
import search from '@/assets/kit/icons/search.png';
import share from '@/assets/kit/icons/share.png';
import tag from '@/assets/kit/icons/tag.png';
import visibility from '@/assets/kit/icons/visibility.png';
import walletIcon from '@/assets/kit/icons/wallet-icon.png';
import { picture } from './picture';

/** The pictures of the kit's named picture icons, drawn 24 x 24. */
export const iconImages = {
  customReward: picture(customReward),
  headerBackArrow: picture(headerBackArrow),
  headerBackHome: picture(headerBackHome),
  heart: picture(heart),
  person: picture(person),
  poll: picture(poll),
  reward: picture(reward),
  search: picture(search),
  share: picture(share),
  tag: picture(tag),
  visibility: picture(visibility),
  walletIcon: picture(walletIcon),
  emojiPhone: picture(emojiPhone),
  emojiEmail: picture(emojiEmail),
  emojiCalendar: picture(emojiCalendar),
  emojiOkHandSign: picture(emojiOkHandSign),
  emojiVideoCamera: picture(emojiVideoCamera),
  emojiOne: picture(emojiOne),
  emojiTwo: picture(emojiTwo),
  emojiThree: picture(emojiThree),
  emojiFour: picture(emojiFour),
  emojiThumbsUp: picture(emojiThumbsUp),
};
