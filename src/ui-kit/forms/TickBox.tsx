/*
 * Draws a list in which several rows can carry a tick, with the selection held entirely by the
 * caller. Each render compares the options with `selected` to choose the icons, and a press passes
 * the row's option to `onChange`. A tick therefore moves only after the caller passes a new
 * `selected`.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { VectorIcon } from '@/ui-kit/components/icon/VectorIcon';
import { List, ListItem } from '@/ui-kit/components/lists/List';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

/**
 * `value` also becomes the React key through `String(value)`, so the values in one list need
 * distinct string forms.
 */
export interface TickBoxOption<V = unknown> {
  name: string;
  /** What the tick compares. */
  value: V;
  /** Drawn at the row's start. */
  image?: ReactNode;
}

export interface TickBoxProps<O extends TickBoxOption> {
  options: O[];
  /** The caller keeps the selection; rows whose value a selected option shares are ticked. */
  selected?: O[];
  /**
   * Gets the pressed option whether or not it is ticked; the caller decides between adding and
   * removing it.
   */
  onChange: (option: O) => void;
  label?: string | null;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A multiple choice list with check-box icons; it changes nothing by itself. */
export function TickBox<O extends TickBoxOption>({
  options,
  selected = [],
  onChange,
  label = null,
  testID,
  containerStyle,
}: TickBoxProps<O>) {
  return (
    <View style={containerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <List testID={testID}>
        {options.map((option, index) => {
          // Strict equality on `value` alone: a separate record { name: 'copy', value: 'gold' }
          // ticks the Gold row, but object values match only by reference.
          const ticked = selected.some(chosen => chosen.value === option.value);
          return (
            <ListItem
              key={String(option.value)}
              testID={`${testID}__listItem__${index}`}
              title={option.name}
              avatar={option.image}
              onPress={() => onChange(option)}
              rightIcon={
                <VectorIcon
                  name={ticked ? 'check-box' : 'check-box-outline-blank'}
                  color={ticked ? colors.greys.dark : colors.greys.mediumLight}
                />
              }
            />
          );
        })}
      </List>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
});
