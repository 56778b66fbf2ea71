import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { colors } from '@/ui-kit/theme/colors';

export type SearchBarProps = TextInputProps & {
  /** Called after the clear button has emptied the field; callers reset their search there. */
  onClearText?: () => void;
  leftIcon?: 'search' | 'location';
  /** The input's test id is this followed by "__input". */
  testID?: string;
};

const ICON_TOP = Platform.OS === 'android' ? 13 : 15;

/** The search field of the perks search: a rounded input with an icon at each end, the right one clearing it. */
export function SearchBar({ onClearText, leftIcon = 'search', testID, ...inputProps }: SearchBarProps) {
  const input = useRef<TextInput>(null);

  const clear = () => {
    input.current?.clear();
    input.current?.blur();
    onClearText?.();
  };

  return (
    <View style={styles.container}>
      <TextInput
        ref={input}
        {...inputProps}
        testID={testID ? `${testID}__input` : undefined}
        style={styles.input}
      />
      <View style={styles.left} pointerEvents="none">
        {leftIcon === 'location' ? (
          <Icon icon="location" size={16} color={colors.greys.mediumDark} />
        ) : (
          <Icon icon="search" tintColor={colors.greys.mediumDark} style={styles.searchPicture} />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="clear"
        testID={testID ? `${testID}__clear` : 'searchBar__clear'}
        onPress={clear}
        style={styles.right}
      >
        {({ pressed }) => (
          <Icon icon="close" size={16} color={pressed ? colors.greys.lightest : colors.greys.mediumDark} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 5 },
  input: {
    textAlign: 'center',
    color: colors.greys.mediumDark,
    backgroundColor: colors.greys.lightest,
    paddingHorizontal: 28,
    ...Platform.select({
      android: { fontSize: 18, height: 40, borderRadius: 20, marginHorizontal: 8 },
      default: { fontSize: 16, height: 30, borderRadius: 15, margin: 8 },
    }),
  },
  left: { position: 'absolute', left: 18, top: ICON_TOP },
  right: { position: 'absolute', right: 18, top: ICON_TOP },
  searchPicture: { width: 16, height: 16 },
});
