/*
 * Connects the e-mail field, the reminder request and the success sheet of the forgot-domain step.
 * The typed address goes to ForgotDomainService, and its success opens the sheet; dismissing the
 * sheet, like going back, plays the exit animation that ends on GlobalLogin. Movements come from
 * useForgotDomainAnimations, while LoginStep lays out the header, field and button that they move.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormFields } from '@/people';
import { validatedScreen } from '@/ui-kit/validation';
import { ForgotDomainSuccess } from '../components/ForgotDomainSuccess';
import { LoginStep } from '../components/LoginStep';
import { PlanetHeader } from '../components/PlanetHeader';
import type { LoginStackParamList } from '../loginRoutes';
import { useFocusTasks } from '../useFocusTasks';
import { useSubmitOperation } from '../useSubmitOperation';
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
  const [success, setSuccess] = useState(false);

  // One way out for the header's back control, the focus tasks and the sheet. The route's
  // parameters travel along so that GlobalLogin gets them back; a route opened without any passes
  // an empty object.
  const back = () => handleAnimateOut('GlobalLogin', true, route.params ?? {});

  // The colour is set on focus because the hook creates it at 1, whereas this screen stands at 0.
  useFocusTasks({
    onFocus: () => animateBackgroundColor.setValue(0),
    entrance: handleAnimateIn,
    onBack: back,
  });

  // The sheet opens only after the service resolves. A rejection skips setSuccess and stays with
  // the submit hook, whose state LoginStep receives as request.
  const request = useSubmitOperation(() =>
    ForgotDomainService.forgotSubdomain(email).then(() => setSuccess(true)),
  );

  const [headlineFade, subHeadingFade] = fadedAnimationConfigs;

  return (
    <View style={styles.screen}>
      <LoginStep
        testID="forgotDomain"
        handleGoBack={back}
        animateColor={animateBackgroundColor}
        animatePosition={animateBackgroundPosition}
        header={
          <PlanetHeader
            planetValue={animateElements.x}
            headline="platform.forgotDomain.header"
            subHeading="platform.forgotDomain.subheader"
            headlineFade={headlineFade}
            subHeadingFade={subHeadingFade}
          />
        }
        field={
          <FormFields.Email2019
            testID="forgotDomain__tenant__input"
            value={email}
            {...request.fieldHandlers(setEmail)}
          />
        }
        motions={formAnimationConfigs}
        action={['platform.forgotDomain.continue', 'forgotDomain__continue__button']}
        request={request}
      />
      <ForgotDomainSuccess
        show={success}
        testID="forgotDomain__forgotDomainSuccess"
        onDismiss={() => {
          // The sheet is hidden before the exit starts, so it does not stay over the screen that
          // follows.
          setSuccess(false);
          back();
        }}
      />
    </View>
  );
}

/**
 * The wrapped screen is what the stack should use, as the form field's validation works through
 * it.
 */
export const ForgotDomain = validatedScreen(ForgotDomainScreen, 'ForgotDomain');

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
