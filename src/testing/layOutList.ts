import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export interface ListLayout {
  /** The height of the list's window on the screen. */
  viewport?: number;
  /** The height given to each drawn cell (a row, a section's title, the header, the footer). */
  cell?: number;
}

/**
 * The host views of the list's content container, in order: the drawn cells, each with a layout
 * handler, and the spacers that stand for the cells not drawn, each as tall as its style says.
 */
function childrenOf(list: ReactTestInstance): ReactTestInstance[] {
  const hosts = (node: ReactTestInstance): ReactTestInstance[] =>
    typeof node.type === 'string'
      ? [node]
      : node.children.flatMap(child => (typeof child === 'string' ? [] : hosts(child)));
  const within = (node: ReactTestInstance) =>
    node.children.flatMap(child => (typeof child === 'string' ? [] : hosts(child)));
  // The scroll view holds its content container, beside a pull-to-refresh control when it has one.
  const container = within(list).find(node => (node.type as unknown) === 'View');
  return container ? within(container) : [];
}

/** Gives each drawn cell its place below the ones before it; answers the content's height. */
function measure(list: ReactTestInstance, cell: number): { height: number; drawn: number } {
  let y = 0;
  let drawn = 0;
  for (const view of childrenOf(list)) {
    if (typeof view.props.onLayout === 'function') {
      fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height: cell } } });
      y += cell;
      drawn += 1;
    } else {
      y += Number(StyleSheet.flatten(view.props.style)?.height ?? 0);
    }
  }
  return { height: y, drawn };
}

/**
 * For tests: lays a virtualised list out as a phone would, since the test renderer measures nothing: its
 * window, then every drawn cell at a fixed height, top to bottom, and again once the list has drawn
 * the cells those measures bring into its window.
 */
export async function layOutList(list: ReactTestInstance, { viewport = 844, cell = 64 }: ListLayout = {}) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } });
  let before = -1;
  // Each pass waits longer than the list's pause between two batches of cells, so a pass that finds
  // no new cell means the list has drawn all it will.
  await waitFor(
    () => {
      const { height, drawn } = measure(list, cell);
      fireEvent(list, 'contentSizeChange', 390, height);
      const settled = drawn === before;
      before = drawn;
      if (!settled) throw new Error('the list is still drawing cells');
    },
    { interval: 120 },
  );
}

/** For tests: scrolls a laid-out list so that `offset` is at the top of its window. */
export async function scrollListTo(
  list: ReactTestInstance,
  offset: number,
  { viewport = 844, cell = 64 } = {},
) {
  const { height } = measure(list, cell);
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: viewport },
        zoomScale: 1,
      },
    });
  });
  await layOutList(list, { viewport, cell });
}
