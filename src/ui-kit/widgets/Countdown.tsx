/*
 * Draws the remaining time as four labelled numbers under a heading. A list of columns drives the
 * layout, and the numbers come entirely from the props, so the display changes only when the owner
 * renders it with new ones.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { addLeadingZeros } from './countdownHelpers';

export interface CountdownProps {
  /** A text or a text key. */
  heading?: string;
  /**
   * The four parts are not carried into one another: 90 in `sec` does not become a minute and 30
   * seconds here.
   */
  days: number;
  hours: number;
  min: number;
  sec: number;
  testID?: string;
}

/**
 * Days, hours, minutes and seconds left, in four boxes. It keeps no timer: the owner recomputes the
 * values with `calculateCountdown` on its own timer and passes them in.
 */
export function Countdown({ heading, days, hours, min, sec, testID }: CountdownProps) {
  // The array order is the order on screen, and each id also serves as the React key. The number
  // is passed to the label as well, so its message can depend on it.
  const columns = [
    { value: days, id: 'platform.ui.countdown.days.label', values: { days } },
    { value: hours, id: 'platform.ui.countdown.hours.label', values: { hours } },
    { value: min, id: 'platform.ui.countdown.minutes.label', values: { min } },
    { value: sec, id: 'platform.ui.countdown.seconds.label', values: { sec } },
  ];
  return (
    <View testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.row}>
        {columns.map((column, position) => (
          <View key={column.id} style={[styles.column, position < columns.length - 1 && styles.divided]}>
            <Text bold style={styles.number}>
              {addLeadingZeros(column.value)}
            </Text>
            <Text style={styles.label}>
              <FormattedMessage id={column.id} values={column.values} />
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Four columns of 25% fill the row exactly, so adding or removing one means changing the width.
 * Columns 0 to 2 get the dividing border and the last one does not.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 21, textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 20 },
  column: { width: '25%', alignItems: 'center' },
  divided: { borderRightWidth: 1, borderRightColor: colors.greys.medium },
  number: { fontSize: 21 },
  label: { fontSize: 14, lineHeight: 21 },
});
