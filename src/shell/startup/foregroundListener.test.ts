/*
 * Drives the foreground listener with sequences of app states and counts its callbacks, without a
 * real app switch. Every case starts from active.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { startForegroundListener } from './foregroundListener';

function listen() {
  const addEventListener = jest.spyOn(AppState, 'addEventListener');
  const onReturn = jest.fn();
  startForegroundListener(onReturn);
  // The handler is the second argument of the registration. It must be read before mockRestore,
  // which also discards the recorded calls.
  const change = addEventListener.mock.calls[0]?.[1] as (state: AppStateStatus) => void;
  addEventListener.mockRestore();
  return { change, onReturn };
}

describe('startForegroundListener', () => {
  it.each<[string, AppStateStatus[], number]>([
    ['coming back from the background', ['background', 'active'], 1],
    ['coming back from inactive', ['inactive', 'active'], 1],
    ['going from active to inactive', ['inactive'], 0],
    ['two returns', ['background', 'active', 'background', 'active'], 2],
    ['staying active', ['active', 'active'], 0],
  ])('%s calls back %i time(s)', (_case, states, calls) => {
    const { change, onReturn } = listen();
    states.forEach(change);
    expect(onReturn).toHaveBeenCalledTimes(calls);
  });
});
