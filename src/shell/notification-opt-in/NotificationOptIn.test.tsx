/*
 * Draws the opt-in through the app's providers with fixed texts, then presses its buttons and
 * feeds it layout events by hand. No real layout takes place in the test, so the scrolling cases
 * supply both the content's height and the view's.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { NotificationOptIn } from './NotificationOptIn';

const texts = {
  'platform.notificationOptIn.title.text': 'Never miss a thing',
  'platform.notificationOptIn.body.text': 'Turn on notifications',
  'platform.notificationOptIn.button.skip': 'Not now',
  'platform.notificationOptIn.button.accept': 'Turn on',
};

/**
 * Returns the two answer mocks, so that a test can press a button and see which of them was
 * called.
 */
function draw(isVisible = true) {
  const onGrantPermission = jest.fn();
  const onDenyPermission = jest.fn();
  renderWithProviders(
    <NotificationOptIn
      isVisible={isVisible}
      onGrantPermission={onGrantPermission}
      onDenyPermission={onDenyPermission}
    />,
    { texts },
  );
  return { onGrantPermission, onDenyPermission };
}

/**
 * A layout event, of which the component reads only the height.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('NotificationOptIn', () => {
  it('asks with its title and body and passes each answer on', () => {
    const { onGrantPermission, onDenyPermission } = draw();
    expect(screen.getByText('Never miss a thing')).toBeOnTheScreen();
    expect(screen.getByText('Turn on notifications')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notificationOptIn__screen__button__grant'));
    fireEvent.press(screen.getByTestId('notificationOptIn__screen__button__deny'));
    expect(onGrantPermission).toHaveBeenCalledTimes(1);
    expect(onDenyPermission).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while it is not visible', () => {
    draw(false);
    expect(screen.queryByTestId('notificationOptIn__screen')).toBeNull();
  });

  // The content's height goes in before the layout, since the layout handler compares with the
  // height stored earlier. 900 in 600 turns scrolling on and 400 leaves it off; the second round,
  // with content of 100, shows that scrolling once on is not turned off again.
  it.each([
    [900, true],
    [400, false],
  ])('content %i high in a view 600 high: scrolling %s, and it stays on', (contentHeight, scrolls) => {
    draw();
    const scroll = screen.getByTestId('notificationOptIn__screen__scroll');
    fireEvent(scroll, 'contentSizeChange', 390, contentHeight);
    fireEvent(scroll, 'layout', layout(600));
    expect(screen.getByTestId('notificationOptIn__screen__scroll')).toHaveProp('scrollEnabled', scrolls);
    fireEvent(scroll, 'contentSizeChange', 390, 100);
    fireEvent(scroll, 'layout', layout(600));
    expect(screen.getByTestId('notificationOptIn__screen__scroll')).toHaveProp('scrollEnabled', scrolls);
  });
});
