/*
 * Requests a password e-mail for the company held in the route and reports the result in a native
 * alert. The request runs through useSubmitOperation, the alert's button and every other way back
 * share one exit, and that exit returns the login form's parameters. LoginStep lays the screen
 * out, with movements from useForgotPasswordAnimations.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import omit from 'lodash/omit';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';
import { FormFields } from '@/people';
import { systemAlert } from '@/platform/native/alert';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { validatedScreen } from '@/ui-kit/validation';
import { loginLayout } from '../animations/loginLayout';
import { LoginStep } from '../components/LoginStep';
import { TenantLogo } from '../components/TenantLogo';
import type { LoginFormParams, LoginStackParamList } from '../loginRoutes';
import { useFocusTasks } from '../useFocusTasks';
import { useSubmitOperation } from '../useSubmitOperation';
import { forgotPassword } from './PasswordService';
import { useForgotPasswordAnimations } from './useForgotPasswordAnimations';

type ForgotPasswordProps = StackScreenProps<LoginStackParamList, 'ForgotPassword'>;

/** Asks for a password e-mail (a reset, or a first password) and leads back to the login form. */
function ForgotPasswordScreen({ route }: ForgotPasswordProps) {
  const intl = useIntl();
  // The route must carry a business: its id goes into the request, and its branding and name into
  // the logo.
  const { business } = route.params;
  const {
    animateBackgroundColor,
    animateBackgroundPosition,
    fadedAnimationConfigs,
    formAnimationConfigs,
    handleAnimateIn,
    handleAnimateOut,
  } = useForgotPasswordAnimations();
  // Starts with the address that the route brings, if there is one. It is only the initial value,
  // so later parameter changes do not overwrite what the user typed.
  const [email, setEmail] = useState(route.params.email ?? '');

  // The route's parameters are those of the login form plus the optional e-mail. Taking the e-mail
  // out leaves what the form was opened with, including its business and prevScreen.
  const loginFormParams = omit(route.params, ['email']) as LoginFormParams;
  const back = () => handleAnimateOut('LoginForm', true, loginFormParams);

  // Each focus sets the background colour value to 1 at once, without a transition.
  useFocusTasks({
    onFocus: () => animateBackgroundColor.setValue(1),
    entrance: handleAnimateIn,
    onBack: back,
  });

  // The alert belongs to the success path only; a rejected request never reaches it and is left to
  // the submit hook. Reset true picks the reset text, false the text about setting a first
  // password.
  const request = useSubmitOperation(() =>
    forgotPassword(email, business).then(({ reset }) => {
      const text = (id: string) => intl.formatMessage({ id });
      // With cancelable false the Ok button is the only way to close the alert, so onPress is
      // certain to run the exit; the user cannot end up back on a form that has already been sent.
      systemAlert.alert(
        text('platform.forgotPassword.successHeader'),
        text(reset ? 'platform.forgotPassword.resetText' : 'platform.forgotPassword.setText'),
        [{ text: 'Ok', onPress: back }],
        { cancelable: false },
      );
    }),
  );

  // The transition prepares two fades, but both headings sit in one animated view, so the first is
  // enough to move them together.
  const [headingsFade] = fadedAnimationConfigs;

  return (
    <LoginStep
      testID="forgotPassword"
      handleGoBack={back}
      animateColor={animateBackgroundColor}
      animatePosition={animateBackgroundPosition}
      header={
        <>
          <View style={{ marginTop: loginLayout.thumbnailContainer / 2 }}>
            <TenantLogo branding={business.branding} companyName={business.businessName} />
          </View>
          <Animated.View style={[styles.headings, headingsFade]}>
            <Heading2019 size="h1" textAlign="center" accessibilityRole="header">
              platform.forgotPassword.forgotPassword
            </Heading2019>
            <View style={styles.gap} />
            <Heading2019 size="h2" textAlign="center">
              platform.forgotPassword.enterEmailDesc
            </Heading2019>
          </Animated.View>
        </>
      }
      field={
        <FormFields.Email2019 testID="forgotPassword" value={email} {...request.fieldHandlers(setEmail)} />
      }
      motions={formAnimationConfigs}
      action={['platform.forgotPassword.sendButton', 'forgotPassword__send__button']}
      request={request}
    />
  );
}

/**
 * Wrapping the screen supplies the validation that the e-mail field takes part in, so routes
 * should use this export and not the inner component.
 */
export const ForgotPassword = validatedScreen(ForgotPasswordScreen, 'ForgotPassword');

const styles = StyleSheet.create({
  headings: { marginTop: 36 },
  gap: { height: 12 },
});
