/** What wellness offers the shell and the other products. */
export { AudioPlayerService } from './audio/AudioPlayerService';
export { wellnessProduct } from './registration';
