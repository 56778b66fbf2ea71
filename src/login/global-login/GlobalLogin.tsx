import type { StackScreenProps } from '@react-navigation/stack';
import omit from 'lodash/omit';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { BusinessService, FormFields } from '@/people';
import { getGlobalTenant } from '@/platform/auth/getGlobalTenant';
import type { UnauthedBusiness } from '@/platform/auth/sessionTypes';
import { EnvConfig } from '@/platform/config/EnvConfig';
import { isRegion, RegionStore } from '@/platform/config/RegionStore';
import { developerTools } from '@/product-kit/developer/developerTools';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { validatedScreen } from '@/ui-kit/validation';
import { LoginStep } from '../components/LoginStep';
import { PlanetHeader } from '../components/PlanetHeader';
import type { LoginStackParamList } from '../loginRoutes';
import { useFocusTasks } from '../useFocusTasks';
import { useSubmitOperation } from '../useSubmitOperation';
import { useGlobalLoginAnimations } from './useGlobalLoginAnimations';

type GlobalLoginProps = StackScreenProps<LoginStackParamList, 'GlobalLogin'>;

/** The business lookup found no company for a domain whose global tenant exists. */
function companyNotFound(): Error {
  return new Error('errors.ZVIDETenantNotFound');
}

/** A domain is a host name: spaces around it are slips, and its letters have no case. */
export function normaliseCompanyDomain(typed: string): string {
  return typed.trim().toLowerCase();
}

/**
 * The first login screen: the company domain. It finds the region of the company, stores it for every
 * later request, reads the company and hands it to the company's login form.
 */
function GlobalLoginScreen({ route, navigation }: GlobalLoginProps) {
  const intl = useIntl();
  const { EnvironmentSwitcher, OtaUpdateTrigger } = developerTools();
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

  useFocusTasks({
    onFocus: () => {
      animateBackgroundColor.setValue(0);
      // The arrival facts are cleared once taken. Without any (the app's start) the route is left as it
      // is: a change of it would draw the whole navigator again and write the browser's address anew.
      if (isPopping !== undefined || prevScreen !== undefined)
        navigation.replaceParams(omit(route.params ?? {}, ['isPopping', 'prevScreen']));
    },
    entrance: isPopping ? handleAnimateIn : undefined,
  });

  const lookup = useSubmitOperation(() => {
    const subdomain = normaliseCompanyDomain(companyDomain);
    return getGlobalTenant(subdomain)
      .then(tenant => {
        if (isRegion(tenant.region)) RegionStore.set(tenant.region);
        return BusinessService.getBusinessBySubdomain(subdomain);
      })
      .then((business: UnauthedBusiness | null) => {
        if (!business) throw companyNotFound();
        handleAnimateOut('LoginForm', { business, prevScreen: 'GlobalLogin' });
      });
  });

  const onHelp = () =>
    handleAnimateOut('ForgotDomain', omit(route.params ?? {}, ['isPopping', 'prevScreen']));

  const helpMotion = formAnimationConfigs[2];
  const [headlineFade, subHeadingFade] = fadedAnimationConfigs;
  const helpLink = intl.formatMessage({ id: 'platform.globalLogin.help.link' });

  return (
    <LoginStep
      testID="globalLogin"
      animateColor={animateBackgroundColor}
      animatePosition={animateBackgroundPosition}
      header={
        <>
          {EnvConfig.isE2E ? <OtaUpdateTrigger /> : null}
          <PlanetHeader
            planetValue={animateLogo}
            headline="platform.globalLogin.heading"
            subHeading="platform.globalLogin.subHeading"
            headlineFade={headlineFade}
            subHeadingFade={subHeadingFade}
          />
        </>
      }
      field={
        <FormFields.CompanyDomain
          testID="globalLogin"
          value={companyDomain}
          {...lookup.fieldHandlers(setCompanyDomain)}
        />
      }
      motions={formAnimationConfigs}
      action={['platform.globalLogin.continue', 'globalLogin__continue__button']}
      request={lookup}
    >
      <Animated.View style={[styles.help, helpMotion]}>
        {/* The whole line is the link's target, so that it is large enough to press. */}
        <Pressable
          onPress={onHelp}
          testID="globalLogin__help__link"
          accessibilityRole="link"
          style={styles.helpTarget}
        >
          <Text2019 textAlign="center" values={{ link: <Text2019 type="text2">{helpLink}</Text2019> }}>
            platform.globalLogin.help.text
          </Text2019>
        </Pressable>
      </Animated.View>
      <EnvironmentSwitcher />
    </LoginStep>
  );
}

export const GlobalLogin = validatedScreen(GlobalLoginScreen, 'GlobalLogin');

const styles = StyleSheet.create({
  help: { marginTop: 8 },
  helpTarget: { minHeight: 44, justifyContent: 'center' },
});
