/**
 * Deployment settings: addresses and keys that differ between builds. The values here are those of the
 * local demo build, which runs against the stand-in back end; a release build replaces this module's
 * values through its own environment (never with secrets committed here).
 */
export interface Settings {
  /** One domain for every environment and region; REST and GraphQL hosts are "api.<env>.<region>.<domain>". */
  servicesDomain: string;
  /** Base address of the content store that serves the translated text buckets. */
  contentStoreUrl: string;
  /** GraphQL address of a developer's own machine, selected by the "local" GraphQL override. */
  localGraphQLUrl: string;
  /** Update server of the over-the-air update service. */
  otaUpdateUrl: string;
}

export const settings: Settings = {
  servicesDomain: 'tavlero.test',
  contentStoreUrl: 'https://content.tavlero.test',
  localGraphQLUrl: 'http://localhost:3001/v1',
  otaUpdateUrl: 'https://updates.tavlero.test',
};
