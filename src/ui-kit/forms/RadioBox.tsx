/*
 * Lays out one RadioBoxOption per record and gives each the same activeValue and onPress. It keeps
 * no state, so a pressed row becomes active only when the caller passes its record back.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { RadioBoxOption, type RadioBoxOptionRecord } from './RadioBoxOption';

export interface RadioBoxProps<V> {
  options: RadioBoxOptionRecord<V>[];
  /**
   * Matched by its value, so a newly built record with an equal value still marks the row.
   */
  activeValue?: RadioBoxOptionRecord<V> | null;
  onPress?: (option: RadioBoxOptionRecord<V>) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A single choice of boxed rows whose content the caller draws (payment options). */
export function RadioBox<V>({ options, activeValue, onPress, testID, style }: RadioBoxProps<V>) {
  return (
    <View style={style}>
      {options.map((option, index) => (
        <RadioBoxOption
          key={String(option.value)}
          option={option}
          activeValue={activeValue}
          onPress={onPress}
          testID={`${testID}__radioBoxOption__${index}`}
        />
      ))}
    </View>
  );
}
