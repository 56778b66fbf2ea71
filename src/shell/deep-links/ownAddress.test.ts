import { screenAddresses } from '@/shell/navigation/screenAddresses';
import { isLinkAddress, ownAddressRoutes } from './ownAddress';

const tab = (screen: string, params?: object) => [
  { name: 'ProductTabs', params: { screen, initial: false, params } },
];
const menu = (...screens: string[]) => [
  { name: 'ProductTabs' },
  {
    name: 'MenuStack',
    params: screens.reduceRight<object | undefined>(
      (params, screen) => ({ screen, initial: false, params }),
      undefined,
    ),
  },
];

/** The wallets' stack showing the wallets list and these screens above it, in the account menu. */
const wallets = (...screens: string[]) => [
  { name: 'ProductTabs' },
  {
    name: 'MenuStack',
    params: {
      screen: 'Wallet',
      initial: false,
      params: {
        state: {
          index: screens.length,
          routes: ['Wallets', ...screens].map(name => ({ name })),
        },
      },
    },
  },
];

describe('the app’s own addresses', () => {
  it.each<[string, ReturnType<typeof ownAddressRoutes>]>([
    // A tab's own address is the tab, never a link to something of the same name.
    ['wellness', tab('Wellness')],
    ['wellness/Wellness', tab('Wellness')],
    ['perks', tab('Perks')],
    ['perks/Home', tab('Perks')],
    ['perks/account/my-perks', tab('Perks', { screen: 'MyPerks', initial: false })],
    ['perks/search', tab('Perks', { screen: 'Search', initial: false })],
    // Written by its route name before it had an address of its own.
    ['perks/Search', tab('Perks', { screen: 'Search', initial: false })],
    ['medical/MyMedical', tab('Medical')],
    // A tab's steps that its first screen chooses: that screen, which chooses again.
    ['medical/home', tab('Medical')],
    ['medical/sign-up/profile', tab('Medical')],
    ['recognition/welcome', tab('Recognition')],
    ['recognition/Onboarding', tab('Recognition')],
    ['recognition/RecognitionTabs/RecognitionHome', tab('Recognition')],
    ['recognition/me', tab('Recognition', { screen: 'RecognitionProfileStack', initial: false })],
    [
      'recognition/me/rewards',
      tab('Recognition', {
        screen: 'RecognitionProfileStack',
        initial: false,
        params: { screen: 'MyRewards', initial: false },
      }),
    ],
    ['recognition/CreatePoll', tab('Recognition')],
    ['home', tab('HomeStack')],
    // The menu's screens with an address of their own come back as they were.
    ['account', menu()],
    ['account/wallet', menu('Wallet')],
    ['account/wallet/company', menu('Wallet', 'TenantWallet')],
    ['account/wallet/user', menu('Wallet', 'UserWallet')],
    ['account/settings/profile', menu('Settings', 'AccountProfile')],
    // A screen that needs parameters it cannot rebuild: its navigator's first screen, or its tab's.
    ['perks/Deals', tab('Perks')],
    ['wellness/MediaStack/MediaDetail', tab('Wellness')],
    // A flow's step comes back as the nearest of its screens that can be drawn again, never as itself.
    ['account/wallet/company/transfer', wallets('TenantWallet', 'TenantWalletTransferCreditAmount')],
    ['account/wallet/company/transfer/payment', wallets('TenantWallet', 'TenantWalletTransferCreditAmount')],
    ['account/wallet/company/transfer/sent', wallets('TenantWallet')],
    ['account/wallet/company/refund/confirm', wallets('TenantWallet', 'TenantWalletRefund')],
    // Written by its route name before it had an address of its own.
    ['account/wallet/TenantWalletTopUpPayment', wallets('TenantWallet', 'TenantWalletTopUpAmount')],
    [
      'account/wallet/TenantWalletTransferCreditRecipients',
      wallets('TenantWallet', 'TenantWalletTransferCreditAmount'),
    ],
    ['deal/DealRedeem', tab('Perks')],
    ['ViewRewardStack/ViewReward', tab('Recognition')],
  ])('brings back %s', (address, routes) => {
    expect(ownAddressRoutes(address, screenAddresses)).toEqual(routes);
  });

  it.each([
    // Links, which the link table reads.
    'perks/info/lumen-cinemas-tickets',
    'perks/discover',
    'wellness/media-0001',
    'recognition/polls/recognition/rec-1',
    'account/profile',
    'wallet',
    'search/perks',
    // The app's own steps, which are not brought back.
    'start',
    'login',
    'maintenance',
    '',
  ])('leaves %s alone', address => {
    expect(ownAddressRoutes(address, screenAddresses)).toBeNull();
  });

  it('reads nothing where screens have no addresses (on the phone)', () => {
    expect(ownAddressRoutes('wellness/Wellness', undefined)).toBeNull();
  });
});

describe('the app’s own addresses that the link table reads', () => {
  it.each([
    ['perks/info/lumen-cinemas-tickets', true],
    ['recognition/polls/recognition-000001', true],
    // As the app wrote a recognition's address before.
    ['recognition/polls/recognition/recognition-000001', true],
    ['recognition/polls', false],
    ['perks/info', false],
    ['perks/info/lumen-cinemas-tickets/payment-redirect', false],
    ['deal/DealRedeem', false],
    ['perks', false],
    ['perks/discover', false],
    ['login', false],
    ['', false],
  ])('%s: %s', (address, read) => {
    expect(isLinkAddress(address, screenAddresses)).toBe(read);
    expect(isLinkAddress(address, undefined)).toBe(false);
  });
});
