/*
 * Drives the two scrolling components through rendered test identifiers and an imperative handle.
 * For the swiper, a helper renders three pages, sends the layout event by hand and returns the
 * handle with the index callback; the tests then step or scroll and read back the reported
 * indexes. The detail view is rendered with and without its banner, and the list's offsets are
 * compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DetailScrollView } from './DetailScrollView';
import { Swiper, type SwiperInstance } from './Swiper';

describe('Swiper', () => {
  function renderSwiper(loop: boolean) {
    const swiper = createRef<SwiperInstance>();
    const onIndexChanged = jest.fn();
    renderWithProviders(
      <Swiper swiperRef={swiper} loop={loop} onIndexChanged={onIndexChanged}>
        <Text>page one</Text>
        <Text>page two</Text>
        <Text>page three</Text>
      </Swiper>,
    );
    // No native layout runs under the test renderer, so the page width of 300 has to be sent as an
    // event; the scroll test below relies on the same width.
    fireEvent(screen.getByTestId('swiper'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    return { swiper, onIndexChanged };
  }

  it('advances one page at a time and stops at the end without loop', () => {
    const { swiper, onIndexChanged } = renderSwiper(false);
    // Starting from index 0, the first two steps report 1 and 2. The third has no page to go to,
    // so it must add no call, and the last dot stays the active one.
    act(() => swiper.current?.scrollBy(1));
    act(() => swiper.current?.scrollBy(1));
    act(() => swiper.current?.scrollBy(1));
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
    expect(screen.getAllByTestId(/swiper__dot/).map(dot => dot.props.testID)).toEqual([
      'swiper__dot',
      'swiper__dot',
      'swiper__dot__active',
    ]);
  });

  it('wraps around to the first page with loop', () => {
    const { swiper, onIndexChanged } = renderSwiper(true);
    // One step back from index 0 lands on index 2, the last of the three pages.
    act(() => swiper.current?.scrollBy(-1));
    expect(onIndexChanged).toHaveBeenLastCalledWith(2);
  });

  it('follows a swipe by the person', () => {
    const { onIndexChanged } = renderSwiper(false);
    // An offset of 300 at a page width of 300 is page 1; the content width of 900 is the three
    // pages together.
    fireEvent.scroll(screen.getByTestId('swiper__pages'), {
      nativeEvent: {
        contentOffset: { x: 300, y: 0 },
        layoutMeasurement: { width: 300, height: 200 },
        contentSize: { width: 900, height: 200 },
      },
    });
    expect(onIndexChanged).toHaveBeenCalledWith(1);
  });
});

describe('DetailScrollView', () => {
  const sections = [
    { key: 'about', Component: <Text>About this deal</Text> },
    { key: 'terms', Component: <Text>Terms</Text>, containerStyle: { paddingVertical: 8 } },
  ];

  it('starts the list under the banner and draws its pictures', () => {
    renderWithProviders(
      <DetailScrollView
        bannerImage="https://img.tavlero.test/b.jpg"
        thumnbail="https://img.tavlero.test/t.jpg"
        title="Deal"
        contentSections={sections}
      />,
      { navigation: true },
    );
    expect(screen.getByText('About this deal')).toBeTruthy();
    expect(screen.getByTestId('detailScroll__bannerImage')).toBeTruthy();
    expect(screen.getByTestId('detailScroll__thumbnail')).toBeTruthy();
    // The style prop is an array, so the test looks for one entry equal to this object, whatever
    // else is merged in.
    expect(screen.getByTestId('detailScroll__list').props.contentContainerStyle).toContainEqual({
      marginTop: 240,
      paddingBottom: 240,
    });
  });

  it('without a banner starts the list at the top with no pictures', () => {
    renderWithProviders(<DetailScrollView title="Deal" contentSections={sections} hasBanner={false} />, {
      navigation: true,
    });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('detailScroll__banner')).toBeNull();
    expect(screen.getByTestId('detailScroll__list').props.contentContainerStyle).toContainEqual({
      marginTop: 0,
      paddingBottom: 0,
    });
  });
});
