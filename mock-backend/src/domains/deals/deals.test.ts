/*
 * Exercises the deals catalogue and its pictures the way a client does: GraphQL queries go out
 * with the token of a demo account, and images are fetched over HTTP with axios. The expectations
 * name slugs, cities and captions of the seeded deals, so a change to the seed can break them. The
 * picture tests read the returned SVG as text, and captionOnScreen works out from it where a
 * caption lands on a phone.
 */
import axios from 'axios';
import { type Answer, sendGraphql as send, tokenOf } from '../../testing/sendGraphql';
import { demoAccounts } from '../session/seed';

/**
 * One query serves several tests. A variable that a test leaves out makes its argument count as
 * not given, so each test sets only the filters it is about.
 */
const LIST = `query ($statuses: [DealStatus], $limit: Int, $lat: Float, $lng: Float, $radius: Float, $q: String, $hideEB: Boolean) {
  deals(statuses: $statuses, limit: $limit, lat: $lat, lng: $lng, radius: $radius, q: $q, hideEB: $hideEB) {
    total results { urlSlug status type location { city } }
  }
}`;

/**
 * If the query failed, deals is null and this throws, so a refused list cannot pass for an empty
 * one.
 */
const slugsOf = (answer: Answer) =>
  answer.data!.deals.results.map((deal: { urlSlug: string }) => deal.urlSlug);

describe('stand-in deals catalogue', () => {
  it('lists a package’s deals and the company’s own benefits, never another company’s or a deal that is not live', async () => {
    const token = await tokenOf(demoAccounts.employee);
    // The high limit matters for the checks on absent slugs below: with a short page, a slug could
    // be missing merely because it was cut off.
    const answer = await send(LIST, { statuses: ['ON', 'UNAVAILABLE'], limit: 100 }, token);
    const slugs = slugsOf(answer);
    expect(slugs).toEqual(expect.arrayContaining(['copper-kettle-coffee', 'brightwater-cycle-to-work']));
    expect(slugs).toContain('glow-apothecary-gift-box');
    for (const hidden of [
      'kestrel-studio-lunch',
      'hearth-and-home-fifteen-off',
      'fibrelink-broadband',
      'old-town-whisky-tours',
      'meadowlark-festival-tickets',
    ])
      expect(slugs).not.toContain(hidden);
    // Comparing whole sets demands that all three types occur and that no other does.
    const types = new Set(answer.data!.deals.results.map((deal: { type: string }) => deal.type));
    expect(types).toEqual(new Set(['COMPANY', 'CLASSIC', 'EXTERNAL']));
  });

  it('shows each deal at its nearest place around a position, nearest first', async () => {
    const token = await tokenOf(demoAccounts.employee);
    const bristol = { lat: 51.4545, lng: -2.5879, radius: 5000, limit: 10 };
    const answer = await send(LIST, bristol, token);
    const results = answer.data!.deals.results as Array<{ urlSlug: string; location: { city: string } }>;
    // The every check below is also true of an empty array, so the list must first be shown to
    // hold something.
    expect(results.length).toBeGreaterThan(0);
    expect(results.every(deal => deal.location.city === 'Bristol')).toBe(true);
    // This deal also has places in London, as the map test below shows, so finding it here with
    // Bristol as its city proves that the place is chosen by distance.
    expect(slugsOf(answer)).toContain('greengage-market-cashback');
  });

  it('keeps one map result for each place of a deal inside the area', async () => {
    const token = await tokenOf(demoAccounts.employee);
    // The order is south, west, north, east, as latitude and longitude pairs for two opposite
    // corners.
    const london = '51.48,-0.2,51.55,0.0';
    const answer = await send(
      'query ($box: String) { geoDeals(insideBoundingBox: $box, geo: 1, slim: 1, limit: 50) { count results { uuid urlSlug location { uuid city } } } }',
      { box: london },
      token,
    );
    const greengage = answer.data!.geoDeals.results.filter(
      (deal: { urlSlug: string }) => deal.urlSlug === 'greengage-market-cashback',
    );
    // Two results alone could be one place repeated; the set of location uuids shows that they are
    // two different places.
    expect(greengage).toHaveLength(2);
    expect(new Set(greengage.map((deal: { location: { uuid: string } }) => deal.location.uuid)).size).toBe(2);
    // The two are equal only while the area holds no more than the 50 places asked for, because
    // geoDeals counts before it applies the limit.
    expect(answer.data!.geoDeals.count).toBe(answer.data!.geoDeals.results.length);
  });

  it('finds deals by words of their title, keywords and tags, and leaves out the entertainment book when asked', async () => {
    const token = await tokenOf(demoAccounts.employee);
    expect(slugsOf(await send(LIST, { q: 'cinema' }, token))).toEqual(
      expect.arrayContaining(['lumen-cinemas-tickets', 'plevo-cinema-ticket']),
    );
    // The same search runs with and without hideEB, so the deal's absence in the second answer is
    // due to the flag and not to the words.
    expect(slugsOf(await send(LIST, { q: 'dining' }, token))).toContain('viridadorivov-idev-dining');
    expect(slugsOf(await send(LIST, { q: 'dining', hideEB: true }, token))).not.toContain(
      'viridadorivov-idev-dining',
    );
  });

  it('refuses a deal of another company and answers nothing for an unknown address', async () => {
    const token = await tokenOf(demoAccounts.employee);
    const query = 'query ($slug: String) { dealBySlug(urlSlug: $slug) { uuid } }';
    // This deal exists but belongs to another company, so openDeal refuses it with 403. The
    // unknown slug below finds no deal and gives null.
    const foreign = await send(query, { slug: 'kestrel-studio-lunch' }, token);
    expect(foreign.errors?.[0]).toMatchObject({ errorCode: 'ZVERRForbidden', statusCode: 403 });
    expect((await send(query, { slug: 'no-such-deal' }, token)).data!.dealBySlug).toBeNull();
  });

  // Only the headline changes with the reader; the value stays '12' for both. The const assertion
  // keeps the account names as literal types, so that they can index demoAccounts.
  it.each([
    ['employee', 'Save'],
    ['paris', 'Économisez'],
  ] as const)('writes a saving’s headline in the language of its reader (%s)', async (account, headline) => {
    const token = await tokenOf(demoAccounts[account]);
    const answer = await send(
      'query ($slug: String) { dealBySlug(urlSlug: $slug) { savings { userSavings { header value } } } }',
      { slug: 'thrill-valley-day-tickets' },
      token,
    );
    expect(answer.data!.dealBySlug.savings.userSavings).toEqual({ header: headline, value: '12' });
  });
});

describe('stand-in deal pictures', () => {
  const images = 'https://images.tavlero.test';

  // Width and height are strings because they are compared with attributes in the SVG text. They
  // repeat the w_ and h_ numbers of the path.
  it.each([
    [
      'a tile of a deal',
      'c_fill,h_120,w_300/c_crop,h_120,w_300/deals/lumen-cinemas-tickets/card.jpg',
      '300',
      '120',
    ],
    ['a padded logo', 'c_pad,h_100,w_100/merchants/lumen/logo.png', '100', '100'],
    [
      'a faded banner',
      'c_fill,h_250,w_450/c_crop,h_250,w_450/e_gradient_fade/b_black/deals/copper-kettle-coffee/banner.jpg',
      '450',
      '250',
    ],
    [
      'a category card',
      'c_fill,h_160,w_320/c_crop,h_160,w_320/b_black/o_70/deals/categories/travel.jpg',
      '320',
      '160',
    ],
  ])('draws %s at the size of its chain', async (_, path, width, height) => {
    // The answer is SVG whatever the extension in the path, .jpg or .png.
    const response = await axios.get<string>(`${images}/tavlero/image/upload/${path}`);
    expect(response.headers['content-type']).toBe('image/svg+xml');
    expect(response.data).toContain(`width="${width}" height="${height}"`);
  });

  /** Where a banner's caption falls on a screen that draws the picture to cover a box of that size. */
  async function captionOnScreen(slug: string, box: { width: number; height: number }) {
    const path = `c_fill,h_250,w_450/c_crop,h_250,w_450/e_gradient_fade/b_black/deals/${slug}/banner.jpg`;
    const { data } = await axios.get<string>(`${images}/tavlero/image/upload/${path}`);
    // Takes the first text element, splitting its attributes from its caption. A picture without a
    // caption gives null here and fails the test.
    const [, tag, caption] = /<text([^>]*)>([^<]*)</.exec(data)!;
    const attribute = (name: string) => new RegExp(` ${name}="([^"]*)"`).exec(tag!)?.[1];
    const [x, y, size] = ['x', 'y', 'font-size'].map(name => Number(attribute(name)));
    const anchor = attribute('text-anchor');
    // The larger ratio makes the picture cover the box, and the overflow is cropped equally on
    // both sides. For 390 by 160 the scale is 390 / 450, about 0.867, so the height becomes about
    // 216.7 and cropY about 28.3. For 390 by 250 the scale is 1 and cropX is 30.
    const scale = Math.max(box.width / 450, box.height / 250);
    const cropX = (450 * scale - box.width) / 2;
    const cropY = (250 * scale - box.height) / 2;
    // Bold letters are about 0.6 of their size wide on average; the caption reaches a little past it.
    const width = size! * 0.65 * caption!.length;
    // With a middle anchor x is the caption's centre, so half the width is taken off; otherwise x
    // is already its left edge.
    const start = anchor === 'middle' ? x! - width / 2 : x!;
    // In SVG y is the baseline of the text, so its top lies about one font size higher.
    return {
      left: start * scale - cropX,
      right: (start + width) * scale - cropX,
      top: (y! - size!) * scale - cropY,
    };
  }

  it.each(['plevo-coffee', 'thrill-valley-day-tickets', 'lumen-cinemas-tickets', 'harvest-lane-gift-cards'])(
    'writes the caption of %s where a phone shows it whole and clear of the buttons over its corners',
    async slug => {
      // The deal screen's band: 390 by 160, a close button and a favourite button 48 wide in its corners.
      const band = await captionOnScreen(slug, { width: 390, height: 160 });
      // The caption must lie between 48 and 342, the strip left free by the two corner buttons.
      expect(band.left).toBeGreaterThan(48);
      expect(band.right).toBeLessThan(390 - 48);
      expect(band.top).toBeGreaterThan(0);
      // The success screen's banner: 390 by 250.
      const success = await captionOnScreen(slug, { width: 390, height: 250 });
      expect(success.left).toBeGreaterThan(0);
      expect(success.right).toBeLessThan(390);
    },
  );

  it('answers a grey placeholder of any size and nothing for a picture it does not hold', async () => {
    const response = await axios.get<string>(`${images}/placeholder/450x250/BCBECE?text=+`);
    expect(response.data).toContain('fill="#BCBECE"');
    // By default axios rejects on a 404, so the status is read from the rejected error.
    await expect(
      axios.get(`${images}/tavlero/image/upload/c_pad,h_100,w_100/merchants/nobody/logo.png`),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
