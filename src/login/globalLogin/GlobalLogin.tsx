/*
 * Takes the user from a typed company domain to that company's login form. Continuing runs two
 * lookups in turn: the global tenant yields the region, which is stored, and then the business is
 * read. A business that is found goes to handleAnimateOut, which plays the exit and replaces the
 * route, while the promise of the whole chain sits in state for the button to show. The help link
 * leaves through the same function towards ForgotDomain.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import omit from 'lodash/omit';
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import businessService from '@/login/identity/business/BusinessService';
import { CompanyDomain } from '@/login/identity/fields/CompanyDomain';
import { getGlobalTenant } from '@/platform/auth/getGlobalTenant';
import type { UnauthedBusiness } from '@/platform/auth/sessionTypes';
import { EnvConfig } from '@/platform/config/EnvConfig';
import { isRegion, RegionStore } from '@/platform/config/RegionStore';
import { EnvironmentSwitcher } from '@/shell/dev-tools/EnvironmentSwitcher';
import { OtaUpdateTrigger } from '@/shell/dev-tools/OtaUpdateTrigger';
import { Button2019 } from '@/ui-kit/buttons/Button2019';
import { Heading2019 } from '@/ui-kit/components/text2019/Heading2019';
import { Headliner } from '@/ui-kit/components/text2019/Headliner';
import { Text2019 } from '@/ui-kit/components/text2019/Text2019';
import { validatedScreen } from '@/ui-kit/validation';
import { getLogoAnimationConfigs } from '../animations/interpolations';
import { loginLayout } from '../animations/loginLayout';
import { Background } from '../components/Background';
import { BluePlanet } from '../components/BluePlanet';
import type { LoginStackParamList } from '../loginRoutes';
import { shownOperation } from '../shownOperation';
import { useFocusTasks } from '../useFocusTasks';
import { useGlobalLoginAnimations } from './useGlobalLoginAnimations';

type GlobalLoginProps = StackScreenProps<LoginStackParamList, 'GlobalLogin'>;

/** The business lookup found no company for a domain whose global tenant exists. */
function companyNotFound(): Error {
  // Thrown inside the lookup chain, so a missing company rejects the promise just as a failed
  // request does. The message is a text key, not a readable sentence.
  return new Error('errors.ZVIDETenantNotFound');
}

/**
 * The first login screen: the company domain. It finds the region of the company, stores it for every
 * later request, reads the company and hands it to the company's login form.
 */
function GlobalLoginScreen({ route, navigation }: GlobalLoginProps) {
  // Params are absent when the app starts here; both facts are then undefined and no entrance is
  // played.
  const { isPopping, prevScreen } = route.params ?? {};
  const {
    animateBackgroundColor,
    animateLogo,
    animateBackgroundPosition,
    fadedAnimationConfigs,
    formAnimationConfigs,
    handleAnimateOut,
    handleAnimateIn,
  } = useGlobalLoginAnimations(isPopping, prevScreen);
  const [companyDomain, setCompanyDomain] = useState('');
  // Null before the first press, then the latest lookup, which the button takes as its load.
  const [operation, setOperation] = useState<Promise<void> | null>(null);

  useFocusTasks({
    onFocus: () => {
      animateBackgroundColor.setValue(0);
      // Drops the two arrival facts and keeps the other params. The animation hook copied
      // prevScreen into its own state on the first render, so handleAnimateIn still knows the
      // origin.
      navigation.replaceParams(omit(route.params ?? {}, ['isPopping', 'prevScreen']));
    },
    entrance: isPopping ? handleAnimateIn : undefined,
  });

  const onContinue = () => {
    // Both lookups use this trimmed copy, while the field keeps the text as typed: '  brightwater
    // ' is looked up as 'brightwater'.
    const subdomain = companyDomain.trim();
    const lookup = getGlobalTenant(subdomain)
      .then(tenant => {
        // Has to come before the business request, which should already go to the company's
        // region. A value that isRegion does not accept leaves the stored region as it was.
        if (isRegion(tenant.region)) RegionStore.set(tenant.region);
        // Returning the promise makes the next step wait for the business and sends a failure down
        // the same chain.
        return businessService.getBusinessBySubdomain(subdomain);
      })
      .then((business: UnauthedBusiness | null) => {
        // Stops before the exit, so the user stays on this screen with the typed domain.
        if (!business) throw companyNotFound();
        // The exit is started but not awaited, so the lookup can fulfil while the animation is
        // still running.
        handleAnimateOut('LoginForm', { business, prevScreen: 'GlobalLogin' });
      });
    // Stores the complete chain, so a failure of either lookup or a missing company reaches the
    // button in the same way.
    setOperation(shownOperation(lookup));
  };

  // Any other params travel along to ForgotDomain, whose way back passes its own params to
  // GlobalLogin, so they survive the detour.
  const onHelp = () =>
    handleAnimateOut('ForgotDomain', omit(route.params ?? {}, ['isPopping', 'prevScreen']));

  // The positions match the drawing order below, and the hook prepares three staggered items for
  // them.
  const [fieldMotion, buttonMotion, helpMotion] = formAnimationConfigs;
  const [headlineFade, subHeadingFade] = fadedAnimationConfigs;

  // Planet, headings and form items sit in separate animated views because they follow different
  // values: animateLogo, animateHeaders and animateElements. The background gets no back handler,
  // as this is the first login screen.
  return (
    <Background
      testID="globalLogin"
      animateColor={animateBackgroundColor}
      animatePosition={animateBackgroundPosition}
    >
      {EnvConfig.isE2E ? <OtaUpdateTrigger /> : null}
      <Animated.View
        style={[
          styles.planet,
          { top: loginLayout.thumbnailTop, height: loginLayout.thumbnailSize },
          getLogoAnimationConfigs(animateLogo, 'out'),
        ]}
      >
        <BluePlanet />
      </Animated.View>
      <Animated.View
        renderToHardwareTextureAndroid
        style={[styles.headline, { marginTop: loginLayout.thumbnailContainer }, headlineFade]}
      >
        <Headliner textAlign="center" underline accessibilityRole="header">
          platform.globalLogin.heading
        </Headliner>
      </Animated.View>
      <Animated.View renderToHardwareTextureAndroid style={[styles.subHeading, subHeadingFade]}>
        <Heading2019 size="h2" textAlign="center">
          platform.globalLogin.subHeading
        </Heading2019>
      </Animated.View>
      <View style={styles.fields}>
        <Animated.View style={fieldMotion}>
          <CompanyDomain testID="globalLogin" value={companyDomain} onChangeText={setCompanyDomain} />
        </Animated.View>
        <Animated.View style={[styles.button, buttonMotion]}>
          <Button2019
            type="primary"
            arrowRight
            isValidationButton
            title="platform.globalLogin.continue"
            testID="globalLogin__continue__button"
            load={operation}
            showLoadErrorMessages
            onPress={onContinue}
          />
        </Animated.View>
        <Animated.View style={[styles.help, helpMotion]}>
          <Text2019
            textAlign="center"
            values={{
              link: (
                <Text2019
                  type="text2"
                  onPress={onHelp}
                  testID="globalLogin__help__link"
                  accessibilityRole="link"
                >
                  platform.globalLogin.help.link
                </Text2019>
              ),
            }}
          >
            platform.globalLogin.help.text
          </Text2019>
        </Animated.View>
        <EnvironmentSwitcher />
      </View>
    </Background>
  );
}

export const GlobalLogin = validatedScreen(GlobalLoginScreen, 'GlobalLogin');

/**
 * The planet is positioned absolutely, so the headline's inline top margin keeps its place free.
 * The fields block fills the remaining height and pushes the form to the bottom.
 */
const styles = StyleSheet.create({
  planet: { position: 'absolute', alignSelf: 'center' },
  headline: { width: 200, alignSelf: 'center', marginBottom: 20 },
  subHeading: { marginBottom: 42, paddingHorizontal: 35 },
  fields: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 35 },
  button: { marginTop: 20 },
  help: { marginTop: 20, marginBottom: 30 },
});
