/*
 * Checks the deal tile and its saving block by drawing them through the app's providers as a demo
 * account. The tile tests go through drawTile, which fixes the lane name and test id and hands
 * back the press mock. The saving tests draw DealSaving alone and mostly compare savingText, the
 * drawn lines from top to bottom, with an expected list. Accounts matter as well as deals, because
 * the pills and the points badge also depend on what the signed-in user has switched on.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { makeDeal, makeDealProduct, makeProductConfig, makeSaving } from '@/deals/testing/dealFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { DemoAccount } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { kitImages } from '@/ui-kit/images/kitImages';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { DEFAULT_TENANT_LOGO } from '@mock-backend/domains/session/seed';
import { sessionState } from '@mock-backend/domains/session/state';
import { DealSaving } from './DealSaving';
import { DealTile } from './DealTile';

const TILE = 'tile';

/**
 * The default mock is made anew on each call, so presses from one test are not counted in another.
 * The lane name is fixed here, and the press tests expect exactly "New perks".
 */
async function drawTile(deal: Deal, account: DemoAccount = 'employee', onPress = jest.fn()) {
  await renderWithProviders(<DealTile deal={deal} onPress={onPress} laneName="New perks" testID={TILE} />, {
    signedInAs: account,
  });
  return onPress;
}

/**
 * The card's style is an array with empty entries for looks that do not apply, so it is flattened
 * before reading. It is looked up again on each call, which lets waitFor see later redraws.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId(`${TILE}__card`).props.style);
/** The words of each drawn line of text, nested texts joined into their line. */
function linesOf(node: ReactTestInstance | string): string[] {
  if (typeof node === 'string') return [node];
  // Only a host text element has the plain string "Text" as its type; wrapper components fall
  // through to the line below. A text holding "£" and a nested "10" therefore gives the single
  // line "£10", not two.
  if (String(node.type) === 'Text') return [node.children.map(child => linesOf(child).join('')).join('')];
  return node.children.flatMap(linesOf);
}
/**
 * Empty lines are dropped, so a test expecting an empty list still fails if a stray sign such as
 * "%" is drawn.
 */
const savingText = () => linesOf(screen.getByTestId('saving')).filter(Boolean);

describe('the deal tile', () => {
  it('opens its deal with the lane’s name', async () => {
    const deal = makeDeal();
    const onPress = await drawTile(deal);
    fireEvent.press(screen.getByTestId(TILE));
    expect(onPress).toHaveBeenCalledWith(deal, 'New perks');
    expect(screen.getByTestId(`${TILE}__dealHeader`)).toBeOnTheScreen();
  });

  it('shows the packaged card picture for a deal without a picture of its own', async () => {
    await drawTile(makeDeal({ cardImage: null }));
    // The card picture is the first image in the tile's tree, ahead of the pills and the avatar,
    // so moving it would make this pick another image.
    const picture = screen.UNSAFE_getAllByType(Image)[0]!;
    expect(picture.props.source).toBe(kitImages.dealDefaultCard);
  });

  it('greys out an unavailable deal, without border or saving, and still opens it', async () => {
    // The company type is chosen on purpose: when available, such a deal gets a coloured border,
    // so its absence below comes from the status.
    const deal = makeDeal({ status: 'UNAVAILABLE', type: 'COMPANY' });
    const onPress = await drawTile(deal);
    expect(cardStyle()).toMatchObject({ backgroundColor: '#C5C5C5' });
    // The tile adds width and colour together, so a missing width means no border style was added
    // at all.
    expect(cardStyle().borderBottomWidth).toBeUndefined();
    expect(screen.getByTestId(`${TILE}__unavailable`)).toHaveTextContent(
      text('perks.deals.unavailableDeal.header'),
    );
    expect(screen.queryByTestId(`${TILE}__dealSaving`)).toBeNull();
    expect(screen.getByTestId(`${TILE}__dealHeader`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TILE));
    expect(onPress).toHaveBeenCalledWith(deal, 'New perks');
  });

  // The deals are functions so that they are built inside the test. The third one also changes the
  // tenant's logo, which has to happen before the tile is drawn.
  it.each([
    ['a classic deal', () => makeDeal(), undefined],
    ['a company benefit of a branded company', () => makeDeal({ type: 'COMPANY' }), '#0B6E4F'],
    [
      'a company benefit of a company without its own branding',
      () => {
        const brightwater = sessionState().tenants.find(tenant => tenant.businessId === DEMO_BUSINESS_ID)!;
        brightwater.settings.imageLink = DEFAULT_TENANT_LOGO;
        return makeDeal({ type: 'COMPANY' });
      },
      '#F4A583',
    ],
  ])('draws %s with the right border', async (_, deal, colour) => {
    await drawTile(deal());
    // The branding arrives from its stream after the first drawing.
    await waitFor(() => expect(cardStyle().borderBottomColor).toBe(colour));
  });

  // The first and last rows have the same flags and differ only in the account, which shows that
  // the flags alone are not enough.
  it.each([
    [
      'both flags, with Kivolan',
      'employee',
      { isInStoreDeal: true, isKivolanRetailDeal: true },
      ['inStore', 'online'],
    ],
    ['in store only', 'employee', { isInStoreDeal: true }, ['inStore']],
    ['both flags, without Kivolan', 'sydney', { isInStoreDeal: true, isKivolanRetailDeal: true }, []],
  ] as const)('shows the card-linked pills of %s', async (_, account, flags, pills) => {
    await drawTile(makeDeal(flags), account);
    // Comparing the ids as a list checks the order too: in store comes before online.
    expect(screen.queryAllByTestId(/__(inStore|online)$/).map(pill => pill.props.testID)).toEqual(
      pills.map(pill => `${TILE}__${pill}`),
    );
  });
});

describe('the saving block', () => {
  // These product settings give a deal its currency: the money cases below expect pounds from this
  // one, and the points case uses the other.
  const gbp = { productConfig: makeProductConfig({ products: [makeDealProduct()] }) };
  const points = {
    productConfig: makeProductConfig({
      products: [
        makeDealProduct({ salePrice: { __typename: 'SalePrice', currency: 'DT', discount: 0, value: 500 } }),
      ],
    }),
  };
  const draw = (deal: Deal) =>
    renderWithProviders(<DealSaving deal={deal} testID="saving" />, { signedInAs: 'employee' });

  // The table is evaluated while the tests are being collected, so its deals and texts are made
  // before anything is drawn. The headers "Free", "Special" and "Anything" are given so that their
  // absence from the expected lists proves they are dropped or replaced.
  it.each([
    [
      'a percentage',
      makeDeal({
        savings: {
          userSavings: makeSaving({ type: 'percentage', value: '15', header: 'Save' }),
          boostedSavings: null,
        },
      }),
      ['Save', '15%'],
    ],
    [
      'a free saving',
      makeDeal({
        savings: {
          userSavings: makeSaving({ type: 'free', value: null, header: 'Free' }),
          boostedSavings: null,
        },
      }),
      [text('perks.deals.dealTile.dealSaving.free')],
    ],
    [
      'special rates',
      makeDeal({
        savings: {
          userSavings: makeSaving({ type: 'specialRates', value: null, header: 'Special' }),
          boostedSavings: null,
        },
      }),
      text('perks.deals.dealSavingInline.specialRates').split(' '),
    ],
    [
      'money, with two decimals',
      makeDeal({
        ...gbp,
        savings: {
          userSavings: makeSaving({ type: 'currency', value: '10', header: 'Save' }),
          boostedSavings: null,
        },
      }),
      ['Save', '£10.00'],
    ],
    [
      'a company benefit’s money, under the benefits header',
      makeDeal({
        ...gbp,
        type: 'COMPANY',
        savings: {
          userSavings: makeSaving({ type: 'currency', value: '10', header: 'Anything' }),
          boostedSavings: null,
        },
      }),
      [text('perks.deals.dealSaving.header'), '£10.00'],
    ],
  ])('shows %s', async (_, deal, expected) => {
    await draw(deal);
    expect(savingText()).toEqual(expected);
  });

  it('shows points beside their coin', async () => {
    await draw(
      makeDeal({
        ...points,
        savings: {
          userSavings: makeSaving({ type: 'currency', value: '250', header: null }),
          boostedSavings: null,
        },
      }),
    );
    expect(screen.getByTestId('saving')).toHaveTextContent('250');
  });

  it('shows a boosted money saving without decimals, the old one struck through', async () => {
    await draw(
      makeDeal({
        ...gbp,
        savings: {
          userSavings: makeSaving({ type: 'currency', value: '10', header: 'Save' }),
          boostedSavings: { oldSavings: makeSaving({ type: 'currency', value: '5', header: 'Save' }) },
        },
      }),
    );
    // The "Save" header is missing because a boosted deal takes the other branch, and "£10" stands
    // where an ordinary saving would read "£10.00".
    expect(savingText()).toEqual([text('perks.deals.dealSaving.boostedHeader'), '£10', '£5']);
  });

  it('reads as earn points or the boosted saving, without the old one, for a deal that earns points', async () => {
    await draw(
      makeDeal({
        earnPoints: true,
        savings: {
          userSavings: makeSaving({ type: 'percentage', value: '20' }),
          boostedSavings: { oldSavings: makeSaving({ type: 'percentage', value: '10' }) },
        },
      }),
    );
    // The badge's three labels are separate texts and are read joined, with no spaces between
    // them.
    expect(screen.getByTestId('saving__earnPoints')).toHaveTextContent(
      `${text('perks.deals.earnPoints.earn')}${text('perks.deals.earnPoints.points')}${text('perks.deals.earnPoints.or')}`,
    );
    // The search stays inside the boosted block. The old 10% is given in the deal, so only the
    // badge's presence keeps it out.
    expect(within(screen.getByTestId('saving__boosted')).queryByText('10%')).toBeNull();
    expect(within(screen.getByTestId('saving__boosted')).getByText('20%')).toBeOnTheScreen();
  });

  it('shows nothing for a deal without a saving', async () => {
    await draw(makeDeal({ savings: { userSavings: null, boostedSavings: null } }));
    expect(savingText()).toEqual([]);
  });
});
