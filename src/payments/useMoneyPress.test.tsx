/*
 * Checks that one useMoneyPress guard covers every button sharing it, from press to settled move.
 * Promises the tests open or fail by hand hold a move at a chosen point, so presses can be tried
 * while it waits, after it ends and before a redraw.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useMoneyPress } from './useMoneyPress';

/**
 * The executor runs at once, so both placeholders are already the real resolve and reject when
 * they are returned.
 */
function gate() {
  let open: () => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

/** Two buttons of one screen that both move money, as a Continue and the Confirm of its sheet do. */
function TwoButtons({ move }: { move: (which: string) => Promise<void> }) {
  // One hook call serves both buttons; a call in each would give each its own guard. A refused
  // press returns undefined, hence the `?.` before the catch below.
  const { press, busy } = useMoneyPress();
  return (
    <>
      {['first', 'second'].map(which => (
        <Pressable
          key={which}
          testID={which}
          accessibilityState={{ busy }}
          onPress={() => void press(() => move(which))?.catch(() => undefined)}
        >
          <Text>{which}</Text>
        </Pressable>
      ))}
    </>
  );
}

describe('a press that moves money', () => {
  it('refuses every press of the screen until the move it started is over, the reads before it included', async () => {
    const read = gate();
    const request = gate();
    const moves: string[] = [];
    const move = async (which: string) => {
      moves.push(which);
      await read.promise;
      await request.promise;
    };
    render(<TwoButtons move={move} />);
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('second'));
    expect(screen.getByTestId('second')).toHaveProp('accessibilityState', { busy: true });
    await act(async () => read.open());
    // The read is over but the request still waits, so the guard must hold.
    fireEvent.press(screen.getByTestId('second'));
    expect(moves).toEqual(['first']);
    await act(async () => request.open());
    expect(screen.getByTestId('first')).toHaveProp('accessibilityState', { busy: false });
    // Both gates are open by now, so this move runs to its end inside act.
    await act(async () => fireEvent.press(screen.getByTestId('second')));
    expect(moves).toEqual(['first', 'second']);
  });

  it('takes a press again once a move has failed, and hands the failure to its caller', async () => {
    const failing = gate();
    const moves: string[] = [];
    const move = (which: string) => {
      moves.push(which);
      return moves.length === 1 ? failing.promise : Promise.resolve();
    };
    render(<TwoButtons move={move} />);
    fireEvent.press(screen.getByTestId('first'));
    // The awaited act lets the guard's finally block run and the cleared busy state be drawn.
    await act(async () => failing.fail(new Error('refused')));
    expect(screen.getByTestId('first')).toHaveProp('accessibilityState', { busy: false });
    await act(async () => fireEvent.press(screen.getByTestId('first')));
    expect(moves).toEqual(['first', 'first']);
  });

  it('refuses a second press made in the same turn, before anything is drawn again', async () => {
    const { result } = renderHook(() => useMoneyPress());
    const move = jest.fn(() => new Promise<void>(() => undefined));
    act(() => {
      result.current.press(move);
      // State set inside act is not drawn yet and `busy` is still false here, so only the ref can
      // refuse this press.
      expect(result.current.press(move)).toBeUndefined();
    });
    expect(move).toHaveBeenCalledTimes(1);
  });
});
