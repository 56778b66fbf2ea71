/*
 * Renders a chevron button whose press either runs the caller's handler or sends a pop action to
 * the navigation object found in context.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext } from 'react';
import { useIntl } from 'react-intl';
import { type GestureResponderEvent, StyleSheet, TouchableOpacity } from 'react-native';
import { Icon2019 } from '@/ui-kit/Icon';
import { colors } from '@/ui-kit/theme/colors';

export interface HeaderBackButton2019Props {
  /** Replaces going back one screen. */
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Goes into a template string, so leaving it out gives the identifier `undefined__back__button`.
   */
  testID?: string;
}

/** The 2019 header back button: pops one screen off the current stack unless given `onPress`. */
export function HeaderBackButton2019({ onPress, testID }: HeaderBackButton2019Props) {
  // Read straight from the context because `useNavigation` throws when no navigator is around.
  // Here the value is then undefined, and the optional call makes a press without `onPress` do
  // nothing.
  const navigation = useContext(NavigationContext);
  const intl = useIntl();
  return (
    <TouchableOpacity
      testID={`${testID}__back__button`}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'platform.button.goBack' })}
      activeOpacity={0.75}
      style={styles.button}
      onPress={event => (onPress ? onPress(event) : navigation?.dispatch(StackActions.pop()))}
    >
      <Icon2019 icon="CHEVRON_LEFT" width={24} height={24} color={colors.colors2019.slate.default} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 12 },
});
