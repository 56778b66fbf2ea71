/*
 * Draws a controlled text field between a back button and a clear button. The caller owns the
 * text: typing and clearing only call back, and the bar redraws with the value it is then given.
 * The one state kept here is whether the field has focus, which decides if the placeholder shows.
 * Other text input props pass through to the field, but those set after the spread, such as style
 * and placeholder, win over the caller's.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';
import { SearchBarIconButton } from './SearchBarIconButton';

export type SearchBarProps = TextInputProps & {
  value: string;
  onClearText: () => void;
};

/** The deal search's bar: back, the text to search for and, once there is some, the button that clears it. */
export function SearchBar({
  value,
  onClearText,
  onFocus,
  onBlur,
  testID = 'perks__search__searchBar',
  ...input
}: SearchBarProps) {
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  // Focus empties the placeholder even before anything is typed; the accessibility label keeps the
  // same words, so the field still has a name then.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.bar} testID={testID}>
      <SearchBarIconButton
        icon="arrowLeft"
        onPress={() => navigation.goBack()}
        accessibilityLabel={formatMessage({ id: 'platform.button.goBack' })}
        testID={`${testID}__back`}
      />
      <TextInput
        {...input}
        value={value}
        style={styles.input}
        placeholder={focused ? '' : formatMessage({ id: 'perks.deals.search.searchBar.placeholderLabel' })}
        placeholderTextColor={colors.utility.contrast}
        accessibilityLabel={formatMessage({ id: 'perks.deals.search.searchBar.placeholderLabel' })}
        onFocus={event => {
          // onFocus and onBlur are taken out of the passed props and called from here, so the
          // caller's handlers run as well as the flag's change.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
        testID={`${testID}__input`}
      />
      {value ? (
        <SearchBarIconButton
          icon="circleCancel"
          onPress={onClearText}
          accessibilityLabel={formatMessage({ id: 'perks.deals.search.searchBar.clear' })}
          testID={`${testID}__clear`}
        />
      ) : null}
    </View>
  );
}

/**
 * The radius is half the height of 44, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    margin: 12,
    borderRadius: 22,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.utility.textInputBackground,
  },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 6, height: '100%' },
});
