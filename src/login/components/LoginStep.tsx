import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
import type { AnimatedItemStyle } from '../animations/interpolations';
import type { SubmitOperation } from '../useSubmitOperation';
import { Background } from './Background';

export interface LoginStepProps {
  /** The background's test identifier; it adds "__screen" and "__back__button". */
  testID: string;
  animateColor: Animated.Value;
  animatePosition: Animated.ValueXY;
  handleGoBack?: () => void;
  /** What stands above the form: the planet or the company's logo, with the screen's headings. */
  header: ReactNode;
  field: ReactNode;
  /** The form items' staggered movements: the field's first, then the button's. */
  motions: AnimatedItemStyle[];
  /** The button's title (a text key) and test identifier. */
  action: [title: string, testID: string];
  /** The request the button sends once the screen's fields have passed, and shows. */
  request: SubmitOperation;
  /** What follows the button (the company-domain screen's help line and developer switcher). */
  children?: ReactNode;
}

/**
 * The layout of the login screens that ask for one thing: the header, then at the foot of the screen
 * the field and the primary button, which validates the screen and shows its request's spinner and
 * error text.
 */
export function LoginStep({
  testID,
  animateColor,
  animatePosition,
  handleGoBack,
  header,
  field,
  motions,
  action: [title, actionTestID],
  request,
  children,
}: LoginStepProps) {
  const [fieldMotion, actionMotion] = motions;
  return (
    <Background
      testID={testID}
      handleGoBack={handleGoBack}
      animateColor={animateColor}
      animatePosition={animatePosition}
    >
      <View style={styles.column}>
        {header}
        <View style={styles.fields}>
          <Animated.View style={fieldMotion}>{field}</Animated.View>
          <Animated.View style={[styles.action, actionMotion]}>
            <Button2019
              type="primary"
              arrowRight
              isValidationButton
              title={title}
              testID={actionTestID}
              load={request.operation}
              showLoadErrorMessages
              onPress={request.start}
            />
          </Animated.View>
          {children}
        </View>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 35, marginBottom: 30 },
  fields: { flex: 1, justifyContent: 'flex-end' },
  action: { marginTop: 20 },
});
