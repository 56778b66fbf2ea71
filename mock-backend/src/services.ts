// The stand-in's services: every domain's REST routes (registered as the domains load), and the staged
// situations that answer before any of them.
import './domains/registry';

export { stagedAnswer, takeLostAnswer } from './domains/shell/stagedAnswer';
export { dispatchRest } from './rest/router';
