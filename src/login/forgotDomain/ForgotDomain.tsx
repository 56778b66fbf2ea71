/*
 * Keeps the typed address, the running request and a success flag in local state, and takes its
 * movements from useForgotDomainAnimations. Pressing the button sends the address to
 * ForgotDomainService; the promise goes to the button as its load, and its fulfilment opens the
 * success panel. Dismissing that panel, the background's back control and the back handler given
 * to useFocusTasks share one exit, which plays the closing animation and then replaces this route
 * with GlobalLogin.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Email2019 } from '@/login/identity/fields/Email2019';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { Headliner } from '@/ui-kit/legacy/2019/Headliner';
import { validatedScreen } from '@/ui-kit/validation';
import { getLogoAnimationConfigs } from '../animations/interpolations';
import { loginLayout } from '../animations/loginLayout';
import { Background } from '../components/Background';
import { BluePlanet } from '../components/BluePlanet';
import { ForgotDomainSuccess } from '../components/ForgotDomainSuccess';
import type { LoginStackParamList } from '../loginRoutes';
import { shownOperation } from '../shownOperation';
import { useFocusTasks } from '../useFocusTasks';
import { ForgotDomainService } from './ForgotDomainService';
import { useForgotDomainAnimations } from './useForgotDomainAnimations';

type ForgotDomainProps = StackScreenProps<LoginStackParamList, 'ForgotDomain'>;

/** Asks for an e-mail that reminds the user of their company domain, then goes back to the domain. */
function ForgotDomainScreen({ route }: ForgotDomainProps) {
  const {
    animateBackgroundColor,
    animateBackgroundPosition,
    animateElements,
    formAnimationConfigs,
    fadedAnimationConfigs,
    handleAnimateIn,
    handleAnimateOut,
  } = useForgotDomainAnimations();
  const [email, setEmail] = useState('');
  // Null until the first press. Each press stores a new promise, which the button takes as its
  // load.
  const [request, setRequest] = useState<Promise<void> | null>(null);
  // Kept apart from the request because the panel must open on fulfilment alone and can be closed
  // again while the settled promise stays in state.
  const [success, setSuccess] = useState(false);

  // Hands the params this screen was opened with on to GlobalLogin, or an empty object if there
  // were none. The true becomes isPopping, which makes GlobalLogin play its entrance.
  const back = () => handleAnimateOut('GlobalLogin', true, route.params ?? {});

  useFocusTasks({
    onFocus: () => animateBackgroundColor.setValue(0),
    entrance: handleAnimateIn,
    onBack: back,
  });

  // The success step is part of the promise given to shownOperation, so the stored request covers
  // it too. A rejected call skips that step and the panel stays closed.
  const send = () =>
    setRequest(shownOperation(ForgotDomainService.forgotSubdomain(email).then(() => setSuccess(true))));

  // Order matters here: the first style belongs to the field, the second to the button.
  const [fieldMotion, buttonMotion] = formAnimationConfigs;
  // Both headings follow a value that the hook leaves at 0, so they stand still while the form
  // moves.
  const [headlineFade, subHeadingFade] = fadedAnimationConfigs;

  return (
    <View style={styles.screen}>
      <Background
        testID="forgotDomain"
        handleGoBack={back}
        animateColor={animateBackgroundColor}
        animatePosition={animateBackgroundPosition}
      >
        <Animated.View
          style={[
            styles.planet,
            { top: loginLayout.thumbnailTop, height: loginLayout.thumbnailSize },
            getLogoAnimationConfigs(animateElements.x, 'out'),
          ]}
        >
          <BluePlanet />
        </Animated.View>
        <Animated.View
          renderToHardwareTextureAndroid
          style={[styles.headline, { marginTop: loginLayout.thumbnailContainer }, headlineFade]}
        >
          <Headliner textAlign="center" underline accessibilityRole="header">
            platform.forgotDomain.header
          </Headliner>
        </Animated.View>
        <Animated.View renderToHardwareTextureAndroid style={[styles.subHeading, subHeadingFade]}>
          <Heading2019 size="h2" textAlign="center">
            platform.forgotDomain.subheader
          </Heading2019>
        </Animated.View>
        <View style={styles.fields}>
          <Animated.View style={fieldMotion}>
            <Email2019 testID="forgotDomain__tenant__input" value={email} onChangeText={setEmail} />
          </Animated.View>
          <Animated.View style={[styles.button, buttonMotion]}>
            <Button2019
              type="primary"
              arrowRight
              isValidationButton
              title="platform.forgotDomain.continue"
              testID="forgotDomain__continue__button"
              load={request}
              showLoadErrorMessages
              onPress={send}
            />
          </Animated.View>
        </View>
      </Background>
      <ForgotDomainSuccess
        show={success}
        testID="forgotDomain__forgotDomainSuccess"
        onDismiss={() => {
          // Closes the panel before the exit starts, since this screen stays mounted until the
          // animation has ended and the route is replaced.
          setSuccess(false);
          back();
        }}
      />
    </View>
  );
}

export const ForgotDomain = validatedScreen(ForgotDomainScreen, 'ForgotDomain');

/**
 * The planet is positioned absolutely and takes no room in the layout, so the headline needs its
 * inline top margin to clear it. The fields block takes the remaining height and gathers its
 * children at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  planet: { position: 'absolute', alignSelf: 'center' },
  headline: { width: 200, alignSelf: 'center', marginBottom: 20 },
  subHeading: { marginBottom: 42, paddingHorizontal: 35 },
  fields: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 35, paddingBottom: 30 },
  button: { marginTop: 20 },
});
