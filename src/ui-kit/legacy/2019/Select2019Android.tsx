import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';
import { NO_CHOICE } from '@/ui-kit/forms/selectTypes';
import { useChosenValue } from '@/ui-kit/forms/useChosenValue';
import { FormTitle2019 } from '@/ui-kit/legacy/2019/FormTitle2019';
import type { Select2019Props } from '@/ui-kit/legacy/2019/Select2019Props';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { colors } from '@/ui-kit/theme/colors';

/**
 * The 2019 select on Android (and in the browser): the platform picker in a rounded box. In the browser
 * the page's own select fills the box in the kit's text type, its prompt row in a quieter colour.
 */
export function Select2019Android({
  options,
  value,
  onChange,
  label,
  title,
  containerStyle,
  pickerStyle,
  testID,
  validation,
  name,
  accessibilityLabel,
}: Select2019Props) {
  const { formatMessage } = useIntl();
  const prompt = label ?? formatMessage({ id: 'platform.ui.select.title' });
  const { chosen, choose, validation: field } = useChosenValue(value, onChange, { validation, name });
  // A list's own empty option (no value) is the row that chooses nothing: it carries the prompt, so the
  // select never shows a prompt row and a blank row for the same thing.
  const hasEmptyOption = options.some(option => !option.value);
  return (
    <View style={containerStyle}>
      {title ? <FormTitle2019 label={title} testID={`${testID}__title`} /> : null}
      <View style={styles.box}>
        <Picker<string>
          testID={testID}
          mode="dropdown"
          style={[styles.picker, !chosen && styles.prompting, pickerStyle]}
          prompt={prompt}
          accessibilityLabel={accessibilityLabel ?? title ?? prompt}
          selectedValue={chosen || NO_CHOICE}
          onValueChange={next => choose(next || null)}
        >
          {!chosen && !hasEmptyOption ? <Picker.Item label={prompt} value={NO_CHOICE} /> : null}
          {options.map((option, index) =>
            option.value ? (
              <Picker.Item key={option.value} label={option.label} value={option.value} />
            ) : (
              <Picker.Item key={`empty-${index}`} label={option.label || prompt} value={NO_CHOICE} />
            ),
          )}
        </Picker>
      </View>
      {field.errorMsg ? <ErrorText>{field.errorMsg}</ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: colors.colors2019.grey.dark,
    borderRadius: 6,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picker: {
    backgroundColor: colors.colors2019.grey.white,
    ...Platform.select({
      web: {
        height: 44,
        borderWidth: 0,
        paddingHorizontal: 15,
        fontFamily: 'lato',
        fontSize: 14,
        color: colors.colors2019.slate.default,
      },
      default: {},
    }),
  },
  prompting: Platform.select({ web: { color: colors.greys.dark }, default: {} }),
});
