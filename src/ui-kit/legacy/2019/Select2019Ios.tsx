/*
 * Shows the chosen value in a pressable field and lets the user change it on a wheel inside a
 * modal. `useChosenValue` supplies the choice and the validation result; the component itself
 * keeps whether the sheet is open and how far it sits from the bottom. Turning the wheel passes
 * the choice on at once, so the button, the backdrop and the system's close request all just run
 * the same toggle.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useChosenValue } from '@/ui-kit/forms/useChosenValue';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
import { FormTitle2019 } from '@/ui-kit/legacy/2019/FormTitle2019';
import type { Select2019Props } from '@/ui-kit/legacy/2019/Select2019Props';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

/**
 * Both offsets are values of the sheet's `bottom` style: 50 lifts it clear of the lower edge, -300
 * puts it below that edge.
 */
const OPEN_OFFSET = 50;
const CLOSED_OFFSET = -300;

/** The 2019 select on iOS: a field that opens a wheel in a sheet rising from the bottom. */
export function Select2019Ios({
  options,
  value,
  onChange,
  label,
  title,
  containerStyle,
  pickerStyle,
  testID,
  removeBorderForAccountProfile = false,
  validation,
  name,
}: Select2019Props) {
  const { formatMessage } = useIntl();
  const placeholder = label ?? formatMessage({ id: 'platform.ui.select.title' });
  const { chosen, choose, validation: field } = useChosenValue(value, onChange, { validation, name });
  const [visible, setVisible] = useState(false);
  // The lazy initialiser creates the animated value once; a new one on each render would lose the
  // position in the middle of a spring.
  const [bounceValue] = useState(() => new Animated.Value(CLOSED_OFFSET));

  const toggle = () => {
    // `bottom` is a layout property, which the native driver cannot animate, so the spring runs in
    // JavaScript.
    Animated.spring(bounceValue, {
      toValue: visible ? CLOSED_OFFSET : OPEN_OFFSET,
      useNativeDriver: false,
    }).start();
    // The modal is rendered only while `visible` is true, so on closing it goes away without
    // waiting for the spring. The spring still matters: it brings the value back to -300, from
    // where the next opening rises.
    setVisible(!visible);
  };

  // The wheel starts with a null-valued row labelled with the placeholder, and picking it passes
  // null to `choose`, which is how a choice is cleared.
  return (
    <View style={containerStyle}>
      {title ? <FormTitle2019 label={title} testID={`${testID}__title`} /> : null}
      <TouchableOpacity
        testID={testID}
        onPress={toggle}
        style={[styles.field, removeBorderForAccountProfile && styles.noBorder]}
      >
        <Text2019 type="text1" textAlign="center" testID={`${testID}__value`}>
          {chosen ?? placeholder}
        </Text2019>
      </TouchableOpacity>
      {visible ? (
        <Modal
          testID={`${testID}__modal`}
          presentationStyle="pageSheet"
          animationType="fade"
          visible
          onRequestClose={toggle}
        >
          <Pressable style={styles.backdrop} onPress={toggle} />
          <Animated.View style={[styles.sheet, { bottom: bounceValue }]}>
            <Picker<string | null>
              testID={`${testID}__${options.length}__options`}
              style={pickerStyle}
              itemStyle={fonts.body}
              selectedValue={chosen || null}
              onValueChange={next => choose(next ?? null)}
            >
              <Picker.Item label={placeholder} value={null} />
              {options.map((option, index) => (
                <Picker.Item
                  key={option.value ?? `empty-${index}`}
                  testID={`${testID}__${option.value}`}
                  label={option.label}
                  value={option.value}
                />
              ))}
            </Picker>
            <Button2019
              testID={`${testID}__button`}
              title={formatMessage({ id: 'platform.ui.select.button.title' })}
              onPress={toggle}
            />
          </Animated.View>
        </Modal>
      ) : null}
      {field.errorMsg ? <ErrorText>{field.errorMsg}</ErrorText> : null}
    </View>
  );
}

/**
 * `sheet` has no `bottom` because the animated value supplies it inline. The backdrop is rendered
 * before the sheet and therefore lies under it, so presses beside the sheet reach the backdrop and
 * close the modal.
 */
const styles = StyleSheet.create({
  field: {
    height: 46,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.colors2019.grey.dark,
    justifyContent: 'center',
  },
  noBorder: { borderWidth: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    position: 'absolute',
    left: 20,
    right: 20,
    backgroundColor: colors.greys.white,
    borderRadius: 6,
    padding: 20,
  },
});
