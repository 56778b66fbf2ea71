/*
 * Checks the reward catalogue through its GraphQL queries, signed in as different demo accounts,
 * and fetches one of its pictures over HTTP. Each request opens a session for the account's user
 * and sends that session's access token, so the answers depend on who asks. The expected counts,
 * names and order come from the seeded catalogue, so a change to the seed can require a change
 * here.
 */
import axios from 'axios';
import { sendGraphql } from '../../testing/sendGraphql';
import { identityState } from '../identity/state';
import { demoAccounts } from '../session/seed';
import { openSession } from '../session/tokens';

interface Listed {
  uuid: string;
  header: string;
  products: { results: { currency: string }[] };
}
interface Lane {
  tags: { name: string }[];
  rewards: Listed[];
}
const headers = (rewards: Listed[]) => rewards.map(reward => reward.header);

/**
 * The `!` means an email without a seeded user fails here with a TypeError, before any query is
 * sent.
 */
const idOf = (email: string) => identityState().users.find(user => user.email === email)!.uuid;

const send = (query: string, variables: object, email: string) =>
  sendGraphql(query, variables, openSession(idOf(email), 'test').accessToken);

/**
 * Every variable is optional. One that a test leaves out does not reach the resolver as an
 * argument, so the resolver's own defaults apply, such as offset 0 and a limit of 20.
 */
const LIST = `query ($limit: Int, $offset: Int, $q: String, $status: String, $sortBy: String, $sortDir: String, $isCreditOnly: Boolean, $rewardsForMyPackage: Boolean) {
  rewardCatalogueRewards(limit: $limit, offset: $offset, q: $q, status: $status, sortBy: $sortBy, sortDir: $sortDir, isCreditOnly: $isCreditOnly, rewardsForMyPackage: $rewardsForMyPackage) {
    count total results { uuid header isCredit cardImage products { results { price currency } } }
  }
}`;

/**
 * The filters shared by the list tests; each test spreads them first and then adds its own.
 */
const mine = { status: 'ON', sortBy: 'createdAt', sortDir: 'DESC', rewardsForMyPackage: true };

describe('stand-in reward catalogue', () => {
  // The two pages must hold 12 and 4 rewards while `count` stays at the full 16. Sixteen distinct
  // uuids across both show that the pages neither overlap nor leave a gap.
  it('pages the live rewards of the viewer\u2019s package and currency, newest first, counting every match', async () => {
    const first = await send(LIST, { ...mine, limit: 12 }, demoAccounts.admin);
    const second = await send(LIST, { ...mine, limit: 12, offset: 12 }, demoAccounts.admin);
    const page = first.data!.rewardCatalogueRewards;
    expect(page.count).toBe(16);
    expect(page.results).toHaveLength(12);
    expect(second.data!.rewardCatalogueRewards.results).toHaveLength(4);
    const all = [...page.results, ...second.data!.rewardCatalogueRewards.results];
    expect(new Set(all.map((reward: { uuid: string }) => reward.uuid)).size).toBe(16);
    expect(all.map((reward: { header: string }) => reward.header)).not.toContain('Summer picnic hamper');
    const currencies = (all as Listed[]).flatMap(reward => reward.products.results.map(p => p.currency));
    expect(new Set(currencies)).toEqual(new Set(['GBP']));
  });

  // The account's language decides the currency. With newest first and a limit of 1, the single
  // result is the newest credit reward that passes the filters.
  it.each([
    ['admin', 'Reward credit', 'GBP'],
    ['paris', 'Crédit de récompense', 'EUR'],
    ['sydney', 'Reward credit', 'AUD'],
  ] as const)(
    'gives %s the newest credit-only reward in their own currency',
    async (account, header, currency) => {
      const answer = await send(LIST, { ...mine, limit: 1, isCreditOnly: true }, demoAccounts[account]);
      const [reward] = answer.data!.rewardCatalogueRewards.results;
      expect(reward).toMatchObject({ header, isCredit: true });
      expect(reward.products.results[0].currency).toBe(currency);
    },
  );

  // The capitals in `COFFEE` test the case folding. `reading` does not occur in the name of the
  // reward it finds, so that match can only come through the keywords.
  it('finds rewards by a search text in their name or keywords, ignoring case', async () => {
    const byName = await send(LIST, { ...mine, q: 'COFFEE' }, demoAccounts.admin);
    const byKeyword = await send(LIST, { ...mine, q: 'reading' }, demoAccounts.admin);
    expect(headers(byName.data!.rewardCatalogueRewards.results)).toEqual(['Harbour Coffee']);
    expect(headers(byKeyword.data!.rewardCatalogueRewards.results)).toEqual(['Northgate Books gift card']);
  });

  // `toMatchObject` ignores extra fields in objects but still compares the length of arrays, so
  // exactly two denominations and one tag must come back. Prices are compared as strings, which
  // keeps the trailing zero of `12.50`.
  it('reads one reward with its denominations priced as text, and answers none for an unknown id', async () => {
    const query = `query ($rewardId: String!) { rewardCatalogueReward(rewardId: $rewardId) {
      header importantInfo products { count results { price currency name product { type } } } tags { name }
    } }`;
    const found = await send(query, { rewardId: 'reward-000004' }, demoAccounts.employee);
    expect(found.data!.rewardCatalogueReward).toMatchObject({
      header: 'Cinema Society tickets',
      products: { count: 2, results: [{ price: '12.50', currency: 'GBP' }, { price: '25.00' }] },
      tags: [{ name: 'Experiences' }],
    });
    const missing = await send(query, { rewardId: 'reward-999999' }, demoAccounts.employee);
    expect(missing.data!.rewardCatalogueReward).toBeNull();
  });

  // The order of the lanes is part of the check. A lane without fitting rewards must still be
  // answered, since the Paris test reads the fourth lane and expects an empty list in it.
  it('fills the lanes with the viewer\u2019s rewards of the lane\u2019s tags, leaving a lane empty where none fits', async () => {
    const query = `{ homePageRewardsLanes { tags { name } rewards { header } } popularRewards { rewards { header } } }`;
    const london = await send(query, {}, demoAccounts.admin);
    const paris = await send(query, {}, demoAccounts.paris);
    const lanes = london.data!.homePageRewardsLanes as Lane[];
    expect(lanes.map(lane => lane.tags.map(tag => tag.name))).toEqual([
      ['Shopping'],
      ['Food', 'Drink'],
      ['Experiences'],
      ['Charity'],
    ]);
    expect(headers(lanes[3]!.rewards)).toEqual(['Brightside Trust donation']);
    expect(paris.data!.homePageRewardsLanes[3].rewards).toEqual([]);
    expect(headers(paris.data!.popularRewards[0].rewards)).toEqual(['Café Lumière']);
  });

  // Follows the URL taken from the answer, so the address built for a reward and the route that
  // draws it have to agree.
  it('draws the pictures the records name', async () => {
    const answer = await send(LIST, { ...mine, limit: 1 }, demoAccounts.admin);
    const picture = await axios.get<string>(answer.data!.rewardCatalogueRewards.results[0].cardImage);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.data).toContain('<svg');
  });
});
