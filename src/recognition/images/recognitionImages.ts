import { picture } from '@/ui-kit/images/picture';
import background from './background.png';
import buildCulture from './build-culture.png';
import celebrate from './celebrate.png';
import customReward from './custom-reward.png';
import identify from './identify.png';
import pencil from './pencil.png';
import pollEmpty from './poll-empty.png';
import trashcan from './trashcan.png';
import trophyEmpty from './trophy-empty.png';
import voteEmpty from './vote-empty.png';

/** The pictures of the recognition screens. */
export const recognitionImages = {
  imgBackground: picture(background),
  imgTrophyEmpty: picture(trophyEmpty),
  imgPollEmpty: picture(pollEmpty),
  imgBuildCulture: picture(buildCulture),
  imgCelebrate: picture(celebrate),
  imgIdentify: picture(identify),
  imgVoteEmpty: picture(voteEmpty),
  imgPencil: picture(pencil),
  imgTrashcan: picture(trashcan),
  imgCustomReward: picture(customReward),
};
