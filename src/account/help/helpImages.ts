import { picture } from '@/ui-kit/images/picture';
import browseArticles from './images/browse-articles.png';
import background from './images/help-background.png';
import perks from './images/perks.png';
import recognition from './images/recognition.png';

/** The help screen's background and the pictures of its items. */
export const helpImages = {
  background: picture(background),
  browseArticles: picture(browseArticles),
  perks: picture(perks),
  recognition: picture(recognition),
};
