/*
 * Renders the app against the mock backend and checks the news on the Home tab: what is shown,
 * what a press opens and how many tiles are drawn. A test edits the backend's tiles or injects a
 * fault before it calls `home()`, because the news query is sent once that helper has signed in
 * and rendered. Signing out after each test runs inside `act`, as it can update the app that is
 * still mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeInAppBrowser } from '@/platform/native/in-app-browser/fake';
import { navigationRef } from '@/product-kit/navigation/navigationRef';
import { linkPagePresentation } from '@/shell/deep-links/openInBrowser';
import { layOutList, scrollListTo } from '@/testing/layOutList';
import { renderApp } from '@/testing/renderApp';
import { signInAs, signOut } from '@/testing/signInAs';
import { companyNewsState } from '@mock-backend/domains/company-news/state';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { shellState } from '@mock-backend/domains/shell/state';
import { injectFault } from '@mock-backend/index';

/**
 * Reads the state afresh on each call, since tests replace the array. The tests rely on these
 * being the backend's own objects: changing one changes what is served.
 */
const tiles = () => companyNewsState().tiles[DEMO_BUSINESS_ID] ?? [];

/**
 * Finds the selected tab in the root navigation state. The result is undefined while the tab
 * navigator or its state does not exist; a state without an index counts as being on its first
 * tab.
 */
function focusedTab(): string | undefined {
  const tabs = navigationRef.getRootState()?.routes.find(route => route.name === 'ProductTabs')?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

async function home() {
  await signInAs('employee');
  renderApp();
  await screen.findByTestId('home__screen');
}

afterEach(async () => {
  await act(() => signOut());
});

describe('the company news', () => {
  it('shows nothing, not even its heading, when no tile can be shown', async () => {
    companyNewsState().tiles[DEMO_BUSINESS_ID] = tiles().filter(
      tile => tile.config.type === 'empty' || tile.config.videoUrl?.includes('vimeo'),
    );
    await home();
    // A missing heading proves nothing before the answer is in, so wait for the request and then
    // give the app one `act` turn to apply the result. The perks card shows that the screen itself
    // was drawn.
    await waitFor(() => expect(shellState().received.TenantHomePage).toBe(1));
    await act(async () => undefined);
    expect(screen.getByTestId('home__products__productCard__perks')).toBeOnTheScreen();
    expect(screen.queryByText(/^News from/)).toBeNull();
  });

  it('shows the error of a failed query in its place and leaves the products', async () => {
    // Matches on the query's name in the body, so requests that do not mention it still succeed.
    injectFault(request => Boolean(request.body?.includes('TenantHomePage')), { kind: 'network' });
    await home();
    expect(await screen.findByText(/network|error/i)).toBeOnTheScreen();
    expect(screen.getByTestId('home__products__productCard__perks')).toBeOnTheScreen();
  });

  it('opens the screen of an app link, and a video without its own link in the browser', async () => {
    // The video needs a picture, or the filter would drop its tile. Clearing `url` makes
    // `tileLink` fall back to `videoUrl`.
    const video = tiles().find(tile => tile.config.type === 'video' && tile.config.imageUrl)!;
    video.config.url = null;
    await home();
    await screen.findByText('Our new company values are live');
    fireEvent.press(screen.getByText('Our new company values are live'));
    await waitFor(() => expect(focusedTab()).toBe('Recognition'));

    // The first link moved the focus to another tab, so go back to Home before pressing the video.
    // A browser link must leave the tab as it is, which the last check confirms.
    fireEvent.press(screen.getByTestId('productTabs__HomeStack__button'));
    fireEvent.press(await screen.findByText('The quarterly update from our managing director.'));
    await waitFor(() =>
      expect(fakeInAppBrowser.opened).toEqual([
        { url: 'https://www.youtube.com/watch?v=Bw4Q2update', presentation: linkPagePresentation },
      ]),
    );
    expect(focusedTab()).toBe('HomeStack');
  });

  it('draws only the tiles near the screen of a company with 200', async () => {
    const template = tiles().find(tile => tile.config.type === 'template')!;
    // Each copy gets its own `ypos`, because a tile's key is built from its place and 200 equal
    // places would give 200 equal keys. Index 0 becomes key "0:0" with "News number 1", index 199
    // key "0:199" with "News number 200".
    companyNewsState().tiles[DEMO_BUSINESS_ID] = Array.from({ length: 200 }, (_, index) => ({
      config: { ...template.config, message: `News number ${index + 1}` },
      xpos: 0,
      ypos: index,
    }));
    await home();
    await screen.findByText('News number 1');
    const list = screen.getByTestId('home__screen');
    const drawn = () => screen.queryAllByText(/^News number \d+$/).length;

    // 200 points a cell in an 844-point window: five windows hold about 21 cells, the cards' among them.
    await layOutList(list, { viewport: 844, cell: 200 });
    // Ten is the size of FlatList's default first batch; the upper bound is the window, 5 × 844 /
    // 200 = 21.1 cells.
    expect(drawn()).toBeGreaterThanOrEqual(10);
    expect(drawn()).toBeLessThanOrEqual(21);
    expect(screen.getByTestId('home__products__productCard__perks')).toBeOnTheScreen();
    expect(screen.getByText('News from Brightwater Logistics')).toBeOnTheScreen();
    expect(screen.queryByText('News number 200')).toBeNull();

    // At the end, the tiles there are drawn; of the top, only the first batch the list always keeps.
    await scrollListTo(list, 200 * 200, { viewport: 844, cell: 200 });
    expect(screen.getByText('News number 200')).toBeOnTheScreen();
    expect(drawn()).toBeLessThanOrEqual(21 + 10);
  });

  it('ends a tile with its message under its picture, and one without a message with its picture', async () => {
    await home();
    await screen.findByText('Wellbeing week starts on Monday');
    const tileShowing = (text: string) =>
      screen.getAllByTestId(/^companyNews__tile__\d+__link$/).find(link => within(link).queryByText(text))!;
    // The tile is found by its text, since its test id holds only an index. Searching inside it
    // keeps another tile's message from satisfying the check.
    expect(
      within(tileShowing('Our new company values are live')).getByTestId(/__message$/),
    ).toHaveTextContent('Recognise a colleague who lives them.');
    expect(within(tileShowing('Wellbeing week starts on Monday')).queryByTestId(/__message$/)).toBeNull();
  });

  it('leaves a tile without a link as it is', async () => {
    // With both addresses null, `tileLink` gives an empty string and the tile is rendered without
    // its pressable wrapper, so no id ending in "__link" exists.
    companyNewsState().tiles[DEMO_BUSINESS_ID] = [
      { config: { ...tiles()[1]!.config, url: null, videoUrl: null }, xpos: 0, ypos: 0 },
    ];
    await home();
    await screen.findByText('Our new company values are live');
    expect(screen.queryByTestId(/^companyNews__tile__\d+__link$/)).toBeNull();
  });
});
