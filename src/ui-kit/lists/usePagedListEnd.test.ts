/*
 * Plays sequences of list events into the hook, with no list drawn, and counts the calls to
 * `onEnd`. The steps of a case share one mounted hook, so what it remembers of the content's
 * length and of its last request carries from step to step, and their order matters.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { usePagedListEnd } from './usePagedListEnd';

/** What a list reports: a scroll to `offset` of content `length` in a 700 px screen, its content size, its own end. */
type Step = ['scroll', number, number] | ['size', number] | ['listEnd'];

/**
 * The threshold is a share of this height: 0.1 of 700 makes an end zone of 70 px.
 */
const SCREEN = 700;

const scrollEvent = (offset: number, length: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: length },
      layoutMeasurement: { width: 390, height: SCREEN },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the end of a paged list', () => {
  // Distance to the end is length - 700 - offset. For 2000, offset 1300 leaves 0 and 1240 leaves
  // 60, both inside the 70 px zone; 1200 leaves 100 and does not ask. In the refresh row, the
  // change to 3000 forgets the request made at 2000, so coming back to 2000 asks again.
  it.each<[string, Step[], number]>([
    ['a scroll that lands on the end in one jump asks', [['scroll', 1300, 2000]], 1],
    ['a scroll short of the threshold does not', [['scroll', 1200, 2000]], 0],
    ['a scroll within the threshold asks', [['scroll', 1240, 2000]], 1],
    [
      'the list standing at its end asks once for that content',
      [['scroll', 1300, 2000], ['scroll', 1300, 2000], ['listEnd']],
      1,
    ],
    [
      'the list’s own end and a scroll at the same content ask once',
      [['size', 2000], ['listEnd'], ['scroll', 1300, 2000]],
      1,
    ],
    [
      'the next page’s content asks again at its end',
      [
        ['scroll', 1300, 2000],
        ['size', 3000],
        ['scroll', 2300, 3000],
      ],
      2,
    ],
    [
      'leaving the end and coming back asks again for the same content (a page that failed)',
      [
        ['scroll', 1300, 2000],
        ['scroll', 500, 2000],
        ['scroll', 1300, 2000],
      ],
      2,
    ],
    [
      'content that went back to a length it had asked for asks again (a refresh)',
      [['scroll', 1300, 2000], ['size', 3000], ['size', 2000], ['listEnd']],
      2,
    ],
    ['a list that has not measured its content asks at each end it reports', [['listEnd'], ['listEnd']], 2],
    [
      'a first page that came after the list was drawn empty still pages from a jump to its end',
      [['size', 300], ['listEnd'], ['size', 2000], ['scroll', 1300, 2000]],
      2,
    ],
  ])('%s', (_case, steps, asks) => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => usePagedListEnd(onEnd, 0.1));
    // `result.current` stays usable throughout: the hook keeps its state in refs, so no step
    // causes a new render.
    for (const step of steps) {
      if (step[0] === 'scroll') result.current.onScroll(scrollEvent(step[1], step[2]));
      else if (step[0] === 'size') result.current.onContentSizeChange(390, step[1]);
      else result.current.onEndReached();
    }
    expect(onEnd).toHaveBeenCalledTimes(asks);
  });
});
