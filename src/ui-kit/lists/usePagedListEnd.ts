import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The props a paged list spreads on its FlatList or SectionList. */
export interface PagedListEndProps {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * The end signal of a paged list, asked for once per length of its content, as the list's own
 * `onEndReached` means to be.
 *
 * A virtualised list that was drawn empty and then given its first page still counts that page's rows
 * as outside its window until its next window update; a scroll that reaches the end in one jump before
 * that update (a turn of the mouse wheel, a quick fling on a slow phone) is not taken as the end, and
 * nothing asks again while the list stands there: the next page never comes. So each scroll event is also
 * measured here: within `threshold` screens of the end, `onEnd` runs, unless it already ran since the
 * content took its present length; leaving that zone lets it run again. Before the list has measured its
 * content, each end the list reports runs `onEnd`.
 */
export function usePagedListEnd(onEnd: () => void, threshold: number): PagedListEndProps {
  /** The content's length, 0 until the list has measured it. */
  const contentLength = useRef(0);
  /** The content length `onEnd` last ran for, while that is still the content's length. */
  const askedFor = useRef<number | null>(null);

  const measured = (length: number) => {
    if (length === contentLength.current) return;
    contentLength.current = length;
    askedFor.current = null;
  };
  const ask = () => {
    if (contentLength.current > 0 && askedFor.current === contentLength.current) return;
    askedFor.current = contentLength.current;
    onEnd();
  };

  return {
    onEndReached: ask,
    onEndReachedThreshold: threshold,
    onContentSizeChange: (_width, height) => measured(height),
    onScroll: ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
      measured(contentSize.height);
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd <= threshold * layoutMeasurement.height) ask();
      else askedFor.current = null;
    },
  };
}
