/*
 * Draws the closed state of the picker: a label, a pressable box and, when there is one, an error
 * message. It keeps no state; the pick and the message come in as props, and a press is only
 * reported through `onPress`.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { getFullName } from '@/platform/auth/getFullName';
import { ProfileImage } from '@/ui-kit/components/lists/ProfileImage';
import { useKitText } from '@/ui-kit/text/useKitText';
import { palette } from '@/ui-kit/theme/palette';
import type { PickedUser } from './PickedUser';

export interface UserPickerInputProps {
  label: string;
  placeholder?: string;
  value: PickedUser[];
  /**
   * Changes the layout alone: wrapping chips when true, full-width rows otherwise. Every entry of
   * `value` is drawn either way.
   */
  multiple: boolean;
  /**
   * Null and an empty text both mean no error; any other text colours the label and appears under
   * the box.
   */
  errorMsg: string | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The field's identifier; the box adds "__input". */
  testID: string;
}

/** The box of the picker: the picked people, or the placeholder, under the label and over the message. */
export function UserPickerInput({
  label,
  placeholder,
  value,
  multiple,
  errorMsg,
  onPress,
  style,
  testID,
}: UserPickerInputProps) {
  const translate = useKitText();
  // For a field "colleagues" the box is "colleagues__input" and a picked Amelia Hughes
  // "colleagues__input__AmeliaHughes". Two people of the same name share that identifier, while
  // their React keys stay apart by uuid. The error message is built on the plain `testID`, without
  // "__input".
  const boxID = `${testID}__input`;
  return (
    <View style={style}>
      <Text style={[styles.label, errorMsg ? styles.labelError : null]}>{translate(label)}</Text>
      <TouchableOpacity testID={boxID} accessibilityRole="button" style={styles.box} onPress={onPress}>
        {value.length === 0 ? (
          <Text style={styles.placeholder}>{placeholder ? translate(placeholder) : ''}</Text>
        ) : (
          <View style={multiple ? styles.chips : null}>
            {value.map(picked => (
              <View
                key={picked.user.uuid}
                testID={`${boxID}__${picked.user.firstName ?? ''}${picked.user.lastName ?? ''}`}
                style={multiple ? styles.chip : styles.single}
              >
                <ProfileImage user={picked.user} size={25} />
                <Text style={styles.name} numberOfLines={1}>
                  {getFullName(picked.user)}
                </Text>
              </View>
            ))}
          </View>
        )}
      </TouchableOpacity>
      {errorMsg ? (
        <Text style={styles.error} testID={`${testID}__errorMessage`}>
          {translate(errorMsg)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The box has a minimum height rather than a fixed one, so it grows as chips wrap onto more lines.
 * `flexShrink` on the name lets a long one give way to the picture and be cut to its single line.
 */
const styles = StyleSheet.create({
  label: {
    fontSize: 10,
    lineHeight: 16,
    letterSpacing: 1,
    // The 2019 greys and coral are too light for small text on white (WCAG AA).
    color: palette.greys.mediumDark,
    marginBottom: 4,
  },
  labelError: { color: palette.error },
  box: {
    minHeight: 46,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: palette.colors2019.grey.dark,
    backgroundColor: palette.greys.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  placeholder: { fontSize: 14, color: palette.greys.mediumDark },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: palette.colors2019.grey.light,
    paddingRight: 10,
    marginRight: 6,
    marginVertical: 3,
  },
  single: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  name: { fontSize: 14, marginLeft: 6, color: palette.colors2019.slate.default, flexShrink: 1 },
  error: { fontSize: 12, marginTop: 4, color: palette.error },
});
