import { Loading } from './Loading';

export { ErrorText2019 } from '@/ui-kit/legacy/2019/ErrorText2019';
export { FullScreenLoading } from './FullScreenLoading';
export { Loader } from './Loader';
export { Loading } from './Loading';
export { LoadingError } from './LoadingError';
export { LoadingScreen } from './LoadingScreen';
export { LoadTracker as loadTracker } from './loadTracker';
export { QueryLoader } from './QueryLoader';

/** The loading family; `Loading` is its default member. */
export default Loading;
