/*
 * Checks the store binding in both of its modes with one small component. With a real store, a
 * press dispatches through the mapped callback and the changed slice comes back as a new prop. In
 * mock-connect mode no Provider is rendered and the props come from `setTestProps`. The mode flag
 * and those fixed props outlive a single test, so they are cleared after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { connect, setTestProps } from './connect';
import { createAppStore } from './createAppStore';

function Status({
  disconnected,
  label,
  goOffline,
}: {
  disconnected: boolean;
  label: string;
  goOffline: () => void;
}) {
  return (
    <Text testID="Status__text" onPress={goOffline}>
      {`${label}: ${disconnected ? 'offline' : 'online'}`}
    </Text>
  );
}

const ConnectedStatus = connect(
  state => ({ disconnected: state.connectivity.disconnected }),
  dispatch => ({ goOffline: () => dispatch({ type: 'CONNECTIVITY_SET', disconnected: true }) }),
)(Status);

afterEach(() => {
  // Left set, the flag would make a later store test draw the fixed props instead of the mapped
  // ones.
  globalThis.__USEMOCKCONNECT__ = undefined;
  setTestProps();
});

describe('connect', () => {
  it('binds the component to the store and draws it again when its mapped props change', async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <ConnectedStatus label="Network" />
      </Provider>,
    );
    expect(screen.getByText('Network: online')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Status__text'));
    // Waits for the text, since the redraw follows the dispatch and need not be done when the
    // press returns.
    expect(await screen.findByText('Network: offline')).toBeTruthy();
  });

  it('in mock-connect mode draws the fixed test props with the wrapper’s own props over them, without a store', () => {
    globalThis.__USEMOCKCONNECT__ = true;
    // `label` is given twice: the wrapper's "Own" wins over "Fixed" because own props are spread
    // last, while `disconnected` has only the fixed value and gives "offline".
    setTestProps({ disconnected: true, label: 'Fixed' }, { goOffline: jest.fn() });
    render(<ConnectedStatus label="Own" />);
    expect(screen.getByText('Own: offline')).toBeTruthy();
  });
});
