/*
 * Renders the countdown, expanders, steps and row with small fixed inputs and checks what the user
 * sees: texts, visibility and the styles that mark progress. Each test is independent and draws
 * its widget anew.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Countdown } from './Countdown';
import { Expander } from './Expander';
import { ExpanderList } from './ExpanderList';
import { Row } from './Row';
import { Steps } from './Steps';

describe('Countdown', () => {
  it('shows each value with two digits and its label', () => {
    // The four numbers differ on purpose: getByText throws on more than one match, so two equal
    // values would break the lookup. Padding turns 3 into "03".
    renderWithProviders(<Countdown heading="Ends in" days={3} hours={4} min={5} sec={1} />);
    for (const text of ['Ends in', '03', '04', '05', '01', 'Days', 'Hours', 'Mins', 'Sec']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('Expander', () => {
  it('shows its children only after an odd number of presses', () => {
    renderWithProviders(
      <Expander label="What is a perk?" testID="faq">
        <Row label="answer" />
      </Expander>,
    );
    // The query form returns null for a missing element where the get form would throw, so it is
    // the one to use for absence. Closed children are not rendered at all.
    expect(screen.queryByText('answer')).toBeNull();
    fireEvent.press(screen.getByTestId('faq'));
    expect(screen.getByText('answer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq'));
    expect(screen.queryByText('answer')).toBeNull();
  });

  it('lists questions whose answers open one by one', () => {
    renderWithProviders(
      <ExpanderList
        items={[
          { title: 'Q1', description: 'A1' },
          { title: 'Q2', description: 'A2' },
        ]}
      />,
    );
    // Opens the second question first, which shows that each item keeps its own open state.
    fireEvent.press(screen.getByText('Q2'));
    expect(screen.getByText('A2')).toBeTruthy();
    expect(screen.queryByText('A1')).toBeNull();
  });
});

describe('Steps', () => {
  const fill = (step: number) => screen.getByTestId(`steps__step__${step}`);

  it('fills the steps up to the current one and rounds off the current cell', () => {
    renderWithProviders(<Steps totalSteps={4} currentStep={2} />);
    // With 4 steps the track is 120 wide, which comes to 30 a step.
    expect(screen.getByTestId('steps__track')).toHaveStyle({ width: 120, borderRadius: 15 });
    expect(fill(1)).toHaveStyle({ backgroundColor: '#0496FF' });
    // Step 2 is the current one: it is filled like step 1 and also carries the rounded right edge,
    // while step 3 stays unfilled.
    expect(fill(2)).toHaveStyle({ backgroundColor: '#0496FF', borderTopRightRadius: 15 });
    expect(fill(3)).not.toHaveStyle({ backgroundColor: '#0496FF' });
    expect(screen.getByText('1')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('3')).not.toHaveStyle({ color: '#FFFFFF' });
  });

  it('leaves every cell grey before the first step', () => {
    // Steps are numbered from 1, so a current step of 0 lies before all of them and fills none.
    renderWithProviders(<Steps totalSteps={3} currentStep={0} />);
    for (const step of [1, 2, 3]) {
      expect(fill(step)).not.toHaveStyle({ backgroundColor: '#0496FF' });
    }
  });
});

describe('Row', () => {
  it('shows the label as plain text without an icon and the value on the right', () => {
    // No icon is passed, so this covers the text-only form of the label.
    renderWithProviders(<Row label="Balance" value="£12" hasBottomBorder />);
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.getByText('£12')).toBeTruthy();
  });
});
