/*
 * Renders Tabs with two counters as content and checks which title is underlined, which content is
 * visible and whether a counter keeps its count. Together the cases cover the ways the active key
 * is chosen: by the component itself, by a parent with onSelect, and by a parent key that holds
 * until the first press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { hostParent } from '@/testing/hostParent';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Tabs, type TabsProps } from './Tabs';

/**
 * Its count lives in local state, so a count back at 0 shows that the tab's content was unmounted
 * and mounted again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

const tabs = [
  { key: 'cleared', title: 'Cleared', component: <Counter name="cleared" /> },
  { key: 'pending', title: 'Pending', component: <Counter name="pending" /> },
];

const draw = (props: Partial<TabsProps> = {}) =>
  renderWithProviders(<Tabs tabs={tabs} testID="statement" {...props} />);
/**
 * An inactive title has no border colour at all, so undefined here means not underlined.
 */
const underline = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`statement__${index}__header`).props.style).borderBottomColor;
/**
 * Climbs two host levels from the text, past the Pressable to the content wrapper on which Tabs
 * sets display none. Hidden elements are included in the query because the text of an inactive tab
 * has to be found too.
 */
const visible = (text: string) => {
  const view = hostParent(hostParent(screen.getByText(text, { includeHiddenElements: true })));
  return StyleSheet.flatten(view?.props.style).display !== 'none';
};

describe('Tabs', () => {
  it('manages itself from the first tab, with upper-case titles and a blue underline', () => {
    draw();
    expect(screen.getByText('CLEARED')).toBeTruthy();
    expect(underline(0)).toBe('#0496FF');
    expect(underline(1)).toBeUndefined();
    expect(visible('cleared 0')).toBe(true);
    expect(visible('pending 0')).toBe(false);
  });

  it('keeps the state of hidden tabs without mountOnEnter', () => {
    draw();
    fireEvent.press(screen.getByText('cleared 0'));
    // Switching away only hides the first counter, so its count of 1 is still there on return.
    fireEvent.press(screen.getByTestId('statement__1__header'));
    fireEvent.press(screen.getByTestId('statement__0__header'));
    expect(screen.getByText('cleared 1')).toBeTruthy();
  });

  it('starts a tab afresh with mountOnEnter', () => {
    draw({ mountOnEnter: true });
    expect(screen.queryByText('pending 0')).toBeNull();
    fireEvent.press(screen.getByText('cleared 0'));
    fireEvent.press(screen.getByTestId('statement__1__header'));
    // With mountOnEnter an inactive tab renders null, so the counter is gone along with its count
    // of 1 and comes back at 0.
    expect(screen.queryByText(/cleared/)).toBeNull();
    fireEvent.press(screen.getByTestId('statement__0__header'));
    expect(screen.getByText('cleared 0')).toBeTruthy();
  });

  it('only reports presses when the parent controls it, and underlines nothing until given a key', () => {
    const onSelect = jest.fn();
    // Passing onSelect leaves the component's own key undefined, and with no activeKey either, no
    // tab matches: nothing is underlined and both contents are hidden.
    const { rerender } = draw({ onSelect });
    expect(underline(0)).toBeUndefined();
    expect(visible('cleared 0')).toBe(false);
    fireEvent.press(screen.getByTestId('statement__1__header'));
    expect(onSelect).toHaveBeenCalledWith('pending');
    expect(underline(1)).toBeUndefined();
    rerender(
      <Tabs
        tabs={tabs}
        testID="statement"
        onSelect={onSelect}
        activeKey="pending"
        activeHeaderColor="#FF0000"
      />,
    );
    expect(underline(1)).toBe('#FF0000');
  });

  it('follows the parent key until the first press, and holds the pressed key afterwards', () => {
    const { rerender } = draw({ activeKey: 'pending' });
    expect(underline(1)).toBe('#0496FF');
    // Without onSelect the press stores 'cleared' as the component's own key, which takes
    // precedence over activeKey, so rendering again with 'pending' changes nothing.
    fireEvent.press(screen.getByTestId('statement__0__header'));
    rerender(<Tabs tabs={tabs} testID="statement" activeKey="pending" />);
    expect(underline(0)).toBe('#0496FF');
  });

  it('underlines nothing when the default key names no tab', () => {
    // The first tab is a fallback only for a missing default key; 'cancelled' is kept as given and
    // matches neither tab.
    draw({ defaultActiveKey: 'cancelled' });
    expect(underline(0)).toBeUndefined();
    expect(underline(1)).toBeUndefined();
  });
});
