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
  /**
   * The public key (PEM, on one line) whose signature an over-the-air bundle must carry: the same value
   * as the native projects' HOT_UPDATER_PUBLIC_KEY (see docs/security.md). Empty: a release build
   * starts no update.
   */
  otaSigningPublicKey: string;
  /** The maker's logo on the image delivery service: the branding before any company is known. */
  makerLogoUrl: string;
  /** Logo of a tenant that has none of its own; a tenant whose settings carry exactly this has no custom logo. */
  defaultTenantLogoUrl: string;
  /** Host name of a developer's own machine; a page served from it counts as internal tooling. */
  localDevelopmentHost: string;
  /** Web domain of the maker's web application per environment group (no scheme; local is plain HTTP). */
  webDomains: { local: string; development: string; staging: string; e2e: string; production: string };
  /** Content store base per environment group, as the web links give it. */
  contentHosts: { local: string; nonProduction: string; production: string };
  /** Customer areas of the card processor, where a payment can be looked up by its reference. */
  cardProcessorCustomerArea: { live: string; test: string };
  /**
   * The card-link service of card-linked cashback: the programme and public SDK key for live use
   * (production) and for test use (every other environment), and the address through which the browser
   * build's form enrols a card.
   */
  cardLink: {
    live: { programId: string; publicKey: string };
    test: { programId: string; publicKey: string };
    formApiUrl: string;
  };
  /** Crash-report project keys; an empty key leaves crash reporting off for that group of environments. */
  crashReportDsn: { production: string; nonProduction: string };
  /** Product analytics project tokens; "development" also serves local. An empty token leaves analytics off. */
  analyticsProjectTokens: { production: string; staging: string; development: string };
  /** Support chat workspace and its per-platform SDK keys; with any of them empty the chat stays off. */
  supportChat: { appId: string; androidApiKey: string; iosApiKey: string };
  /** The app's own page in each store, where the upgrade screen sends users of a version that is too old. */
  appStoreLinks: { ios: string; android: string };
  /**
   * The separate medical app of the remote-GP partner: on Android the reference by which it is found and
   * launched and its store page; on iOS the link that opens it and its store page.
   */
  medicalApp: { androidReference: string; androidStorePage: string; iosLink: string; iosStorePage: string };
  /** The public status page of the services, offered on the maintenance screen. */
  serviceStatusPageUrl: string;
  /** Hosts of the maker's marketing and notification e-mails' click tracking; links through them are followed first. */
  clickTrackingHosts: { marketing: string; notifications: string };
  /** The maker's dynamic-link host, which single sign-on return links in the app's scheme carry. */
  dynamicLinkHost: string;
  /** Hosts by which the company news tiles tell a video link: the YouTube short-link host and the Vimeo host. */
  videoHosts: { youtubeShortLink: string; vimeo: string };
  /**
   * Host of the wellness live sessions' pages: the live player loads only https pages of it (or of its
   * subdomains). The local demo build's pages are the stand-in's.
   */
  liveVideoHost: string;
  /** Where the desktop developer inspector listens on a developer's machine (local environment only). */
  appInspector: { host: string; port: number };
  /**
   * The image delivery service that resizes stored pictures by instructions in their address: its base
   * address and the account whose pictures the app draws (stored addresses hold "/<account>/image/upload/").
   */
  imageDelivery: { baseUrl: string; account: string };
  /** Base address of the placeholder-picture service, which answers a plain picture of a given size. */
  placeholderPictureUrl: string;
  /** The banner of a deal that has none, stored on the image delivery service so it can be transformed. */
  dealDefaultBannerUrl: string;
  /** The buy-now-pay-later provider's page on how paying later works. */
  zipHowItWorksUrl: string;
  /** The app-link host of the link in the app's scheme that PayPal's approval returns to (iOS). */
  payPalReturnLinkHost: string;
  /** The maker's help centre, where the points explainers send users to read more. */
  helpCentreUrl: string;
  /**
   * The maker's web domain of the rewards catalogue (no scheme): one for development builds (local,
   * development, staging, sandbox) and one for production and e2e builds.
   */
  rewardsWebDomains: { development: string; production: string };
  /** The IP-based location service (always asked over HTTPS) and its access key (32 hexadecimal digits). */
  ipLocation: { baseUrl: string; accessKey: string };
  /**
   * The place search service and its credentials: an application id (two letters and 10 characters) and
   * an API key (32 hexadecimal digits), one pair for production and one for every other environment.
   */
  placeSearch: {
    baseUrl: string;
    production: { appId: string; apiKey: string };
    other: { appId: string; apiKey: string };
  };
  /** The base tiles of the browser's map ("{z}/{x}/{y}" in the address); empty draws a blank base. */
  mapTilesUrl: string;
  /**
   * Company wallet top-ups: the smallest bank transfer (whole major units) and the account into which
   * companies pay their top-up invoices (an eight-digit account number, a sort code in three pairs).
   */
  /** The most colleagues one reward goes to at once; above 1 the recipients picker takes several. */
  maxRewardRecipients: number;
  companyWalletTopUp: {
    minimumBankTransferTopUp: number;
    bankPayeeDetails: { BankName: string; BankAccountNumber: string; BankSortCode: string };
  };
}

export const settings: Settings = {
  servicesDomain: 'tavlero.test',
  contentStoreUrl: 'https://content.tavlero.test',
  localGraphQLUrl: 'http://localhost:3001/v1',
  otaUpdateUrl: 'https://updates.tavlero.test',
  otaSigningPublicKey: '',
  makerLogoUrl: 'https://images.tavlero.test/branding/tavlero-logo.png',
  defaultTenantLogoUrl: 'https://images.tavlero.test/branding/default-tenant-logo.png',
  localDevelopmentHost: 'localhost',
  webDomains: {
    local: 'localhost:3000',
    development: 'dev.tavlero.test',
    staging: 'staging.tavlero.test',
    e2e: 'e2e.tavlero.test',
    production: 'tavlero.test',
  },
  contentHosts: {
    local: 'http://localhost:3000',
    nonProduction: 'https://content.tavlero.test',
    production: 'https://content.tavlero.test',
  },
  cardProcessorCustomerArea: { live: 'https://ca-live.adyen.com', test: 'https://ca-test.adyen.com' },
  cardLink: {
    live: {
      programId: '3f6c2a8e-91d4-4b7a-a5e2-0c8d7f19b364',
      publicKey: 'pk_live_7d2e9b41-5c8a-4f36-b0e7-1a9c3d5f8e20',
    },
    test: {
      programId: 'a81b4c6d-2e7f-4903-8d15-6b9e0f3c72a4',
      publicKey: 'pk_test_5b8f1e3a-c947-4d20-9e6b-2f7a0c4d81e5',
    },
    formApiUrl: 'https://cardlink.tavlero.test/fidel/v1',
  },
  crashReportDsn: { production: '', nonProduction: '' },
  analyticsProjectTokens: { production: '', staging: '', development: '' },
  supportChat: { appId: '', androidApiKey: '', iosApiKey: '' },
  appStoreLinks: {
    ios: 'https://apps.apple.com/app/id1459999999',
    android: 'market://details?id=com.vendrapp',
  },
  medicalApp: {
    androidReference: 'dcamedical://open',
    androidStorePage: 'https://play.google.com/store/apps/details?id=com.doctorcareanywhere.tavlero',
    iosLink: 'dcamedical://open',
    iosStorePage: 'https://apps.apple.com/app/id1489999999',
  },
  serviceStatusPageUrl: 'https://status.tavlero.test',
  clickTrackingHosts: { marketing: 'click.mail.tavlero.test', notifications: 'click.notify.tavlero.test' },
  dynamicLinkHost: 'links.tavlero.test',
  videoHosts: { youtubeShortLink: 'youtu.be', vimeo: 'vimeo.com' },
  liveVideoHost: 'media.tavlero.test',
  appInspector: { host: 'localhost', port: 9090 },
  imageDelivery: { baseUrl: 'https://images.tavlero.test', account: 'tavlero' },
  placeholderPictureUrl: 'https://images.tavlero.test/placeholder/',
  dealDefaultBannerUrl: 'https://images.tavlero.test/tavlero/image/upload/deals/default-banner.jpg',
  zipHowItWorksUrl: 'https://zip.example/uk/how-it-works/',
  payPalReturnLinkHost: 'app.tavlero.test',
  helpCentreUrl: 'https://help.tavlero.test/en/',
  rewardsWebDomains: { development: 'dev.tavlero.test', production: 'tavlero.test' },
  ipLocation: {
    baseUrl: 'https://geo.tavlero.test/ip-location',
    accessKey: '5f2b8c0d9e3a4417b6c1d2e3f4a5b6c7',
  },
  placeSearch: {
    baseUrl: 'https://geo.tavlero.test/places',
    production: { appId: 'plA7K2M9Q4XZ', apiKey: '0c1d2e3f40516273849aabbccddeeff0' },
    other: { appId: 'plB3N8R1T6WY', apiKey: '9f8e7d6c5b4a39281706f5e4d3c2b1a0' },
  },
  mapTilesUrl: 'https://geo.tavlero.test/map-tiles/{z}/{x}/{y}',
  maxRewardRecipients: 10,
  companyWalletTopUp: {
    minimumBankTransferTopUp: 500,
    bankPayeeDetails: {
      BankName: 'Northbridge Bank',
      BankAccountNumber: '20481736',
      BankSortCode: '40-12-76',
    },
  },
};
