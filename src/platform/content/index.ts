export { contentActions, type ContentAddAction } from './contentActions';
export { getDeviceLocale } from './getDeviceLocale';
export { getSupportedLocale, normaliseLocale } from './getSupportedLocale';
export { LangLoader, type LangLoaderProps } from './LangLoader';
export { initialLangState, langReducer } from './langReducer';
export type { BucketData, BucketEntry, LangState } from './langTypes';
export { contentBucketUrl, loadContentBucket } from './loadContentBucket';
export { DEFAULT_LANG, supportedLocal, type SupportedLanguage } from './supportedLocales';
