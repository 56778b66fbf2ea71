/*
 * Groups the offline wrappers and the listener, with OfflineAware as both named and default
 * export.
 */
import { OfflineAware } from './OfflineAware';

export { OfflineAware } from './OfflineAware';
export { OfflineAwareGraph } from './OfflineAwareGraph';
export { OfflineListener } from './OfflineListener';

export default OfflineAware;
