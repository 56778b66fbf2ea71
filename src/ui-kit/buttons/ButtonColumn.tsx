import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Button, type ButtonType } from './Button';

export interface ColumnButton {
  /** A text key. */
  title: string;
  type: ButtonType;
  /** A returned promise holds the button. */
  onPress: () => unknown;
  /** The failure of the promise `onPress` returned shows under the button. */
  showLoadErrorMessages?: boolean;
  testID: string;
}

export interface ButtonColumnProps {
  /** Top to bottom; a button left out is `null`. */
  buttons: (ColumnButton | null)[];
  /** The box around each button, which spaces them. */
  itemStyle: StyleProp<ViewStyle>;
}

/** Large full-width buttons one under the other, as an outcome screen offers its ways on. */
export function ButtonColumn({ buttons, itemStyle }: ButtonColumnProps) {
  return (
    <>
      {buttons.map(button =>
        button ? (
          <View key={button.testID} style={itemStyle}>
            <Button
              type={button.type}
              large
              fullWidth
              showLoadErrorMessages={button.showLoadErrorMessages}
              onPress={button.onPress}
              testID={button.testID}
            >
              {button.title}
            </Button>
          </View>
        ) : null,
      )}
    </>
  );
}
