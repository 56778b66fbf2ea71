import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import { InlineButton } from '@/ui-kit/buttons/InlineButton';
import { colors } from '@/ui-kit/theme/colors';
import validationRegistry from '@/ui-kit/validation/validationRegistry';
import { type HeaderNavigation, headerRouteParams } from './headerRouteParams';

const log = createLogger('UI/Header');

export interface HeaderTextButtonProps {
  navigation: HeaderNavigation;
  /** A text or a text key; "Save" in the user's language when empty. */
  title?: string;
  /** Check the screen's fields before running the press. */
  validate?: boolean;
  testID?: string;
  customButtonStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
}

/** A header text button that runs the screen's `handleHeaderPress`, once its fields pass when asked. */
export function HeaderTextButton({
  navigation,
  title,
  validate = true,
  testID = '',
  customButtonStyle,
  customTextStyle,
}: HeaderTextButtonProps) {
  const { handleHeaderPress = () => undefined, headerLoad } = headerRouteParams(navigation);
  const press = () => {
    if (!validate) {
      handleHeaderPress();
      return;
    }
    validationRegistry.validate().then(
      () => handleHeaderPress(),
      (error: unknown) => log.warn('The screen did not pass its validation', error),
    );
  };
  return (
    <InlineButton
      testID={testID}
      title={title || 'platform.ui.header.textButton.defaultTitle'}
      load={headerLoad}
      style={[styles.button, customButtonStyle]}
      textStyle={[styles.text, customTextStyle]}
      loaderStyle={styles.loader}
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 10 },
  text: { color: colors.greys.mediumDark },
  loader: { marginRight: 10 },
});
