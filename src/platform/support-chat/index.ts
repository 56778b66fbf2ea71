export { SupportChat } from './SupportChat';
export { SupportChatBase, type SupportChatRecord } from './SupportChatBase';
export { dealPackageToString, packageAddons, productAccessData } from './supportChatAttributes';
