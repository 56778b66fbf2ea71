/*
 * Draws the head of the search list and holds the minimum search length, which the search itself
 * also uses. The typed text is the caller's: it comes in as `searchString`, and each edit goes
 * back through `onChangeText`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBackButton2019 } from '@/ui-kit/legacy/2019/HeaderBackButton2019';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { TextInput2019WithOutFocus } from '@/ui-kit/legacy/2019/TextInput2019';
import { useKitText } from '@/ui-kit/text/useKitText';
import { UserSearchMessage } from './UserSearchMessage';

/** Fewer characters than this are not searched for. */
export const MIN_SEARCH_LENGTH = 3;

export interface UserSearchHeaderProps {
  title: string;
  /**
   * The text as typed, not the delayed one, so the prompt comes and goes with the keystroke.
   */
  searchString: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
  /** The search list's identifier; the header adds "__header". */
  testID: string;
}

/** The top of the search list: back button, title, search input and, below three characters, the prompt. */
export function UserSearchHeader({
  title,
  searchString,
  onChangeText,
  onBack,
  testID,
}: UserSearchHeaderProps) {
  const insets = useSafeAreaInsets();
  const translate = useKitText();
  const headerID = `${testID}__header`;
  // The top padding is the safe area plus 40, capped at 80: an inset of 20 gives 60, while one of
  // 47 would give 87 and is held at 80. The prompt goes by the raw length, spaces included: "am"
  // shows it, "ame" does not.
  return (
    <View testID={headerID}>
      <HeaderBackButton2019 testID={headerID} onPress={onBack} />
      <View style={[styles.body, { paddingTop: Math.min(insets.top + 40, 80) }]}>
        <Heading2019>{title}</Heading2019>
        <View style={styles.input}>
          <TextInput2019WithOutFocus
            testID={`${headerID}__search__input`}
            label="platform.findUsers.modal.search.label"
            placeholder={String(translate('platform.findUsers.modal.search.placeholder'))}
            value={searchString}
            onChangeText={onChangeText}
            returnKeyType="search"
          />
        </View>
      </View>
      {searchString.length < MIN_SEARCH_LENGTH ? (
        <UserSearchMessage
          text="platform.findUsers.noUsersFound.minSearchLength.text"
          values={{ minSearchLength: MIN_SEARCH_LENGTH }}
          testID={`${headerID}__prompt`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  input: { marginTop: 16 },
});
