/*
 * Shows a company's sign-in and starts it by password, through a single sign-on connection or
 * through SAML. A lookup of the company's organisation, made once per mount, decides which of
 * these are drawn. The password goes to `SessionService.login`, a connection yields an address for
 * the loader at the foot of the tree, and SAML pushes a stack of its own. The route's `isPopping`
 * flag is taken off the params at focus and kept in a ref, from which the entrance animation
 * learns its direction.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import omit from 'lodash/omit';
import React, { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, type TextInput, View } from 'react-native';
import { FormFields } from '@/people';
import { SessionService } from '@/platform/auth/SessionService';
import { developerTools } from '@/product-kit/developer/developerTools';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { colors } from '@/ui-kit/theme/colors';
import { validatedScreen } from '@/ui-kit/validation';
import { loginLayout } from '../animations/loginLayout';
import { Background } from '../components/Background';
import { LoginSSOButton } from '../components/LoginSSOButton';
import { TenantLogo } from '../components/TenantLogo';
import type { LoginFormParams, LoginStackParamList } from '../loginRoutes';
import { loginPlatform } from '../platform/loginPlatform';
import { shownOperation } from '../shownOperation';
import { SsoService } from '../sso/SsoService';
import { WorkSSOLoginLoader } from '../sso/WorkSSOLoginLoader';
import { useFocusTasks } from '../useFocusTasks';
import { useSubmitOperation } from '../useSubmitOperation';
import { type SignInOptions, signInOptions } from './signInOptions';
import { useLoginFormAnimations } from './useLoginFormAnimations';
import { WorkOSService } from './WorkOSService';

type LoginFormProps = StackScreenProps<LoginStackParamList, 'LoginForm'>;

/**
 * The company's own sign-in: its logo, and what it allows of a single sign-on button and the e-mail and
 * password form. A started session makes the root navigator leave the login stack.
 */
function LoginFormScreen({ route, navigation }: LoginFormProps) {
  const { business } = route.params;
  // Holds only until the lookup answers; `signInOptions` then replaces all three values at once.
  const [options, setOptions] = useState<SignInOptions>({
    connectionId: '',
    showSso: false,
    showPassword: true,
  });
  // The initialiser runs once per mount, so the re-render at each keystroke sends no new lookup.
  // Without an organisation, `signInOptions` receives undefined as the connection and still
  // decides what to show.
  const [optionsOperation] = useState(() =>
    shownOperation(
      WorkOSService.getOrganisation(business.uuid).then(organisation =>
        setOptions(signInOptions(business, organisation?.connectionId)),
      ),
    ),
  );
  const [email, setEmail] = useState('');
  // Developer builds start with the test account's password; production starts empty.
  const [password, setPassword] = useState(
    () => developerTools().testData<string>('login.password', '') ?? '',
  );
  const [ssoOperation, setSsoOperation] = useState<Promise<void> | null>(null);
  const [ssoFailed, setSsoFailed] = useState(false);
  const [authUrl, setAuthUrl] = useState('');
  const passwordInput = useRef<TextInput>(null);
  // Taken at the first render, because `onFocus` later removes the flag from the params; the
  // animation hook thus gets the same value at each render.
  const [arrivedPopping] = useState(Boolean(route.params.isPopping));
  // Renewed at each focus, as a mounted screen can be reached again from either direction. Being a
  // ref, it gives the entrance callbacks the latest value without a render.
  const poppingAtFocus = useRef(arrivedPopping);

  const { showSso, showPassword, connectionId } = options;
  const {
    animateBackgroundPosition,
    animateBackgroundColor,
    handleAnimateIn,
    handleAnimateOut,
    formAnimationConfigs,
    logoAnimationConfigs,
  } = useLoginFormAnimations(arrivedPopping, showSso, showPassword);

  // Leads to the screen the form was opened from, or to `GlobalLogin` when the params name none.
  const back = () => handleAnimateOut(route.params.prevScreen ?? 'GlobalLogin', true, route.params);
  // Hands over the form's own params, so that coming back from there restores the company and
  // `prevScreen`.
  const forgotPassword = () => handleAnimateOut('ForgotPassword', false, route.params);

  useFocusTasks({
    onFocus: () => {
      poppingAtFocus.current = Boolean(route.params.isPopping);
      // Dropping the flag keeps it out of the params that `back` and `forgotPassword` pass on, and
      // a later focus counts as a return only if the flag is set anew.
      navigation.replaceParams(omit(route.params, ['isPopping']) as LoginFormParams);
      // The background colour starts at 1 for a return and at 0 for a forward arrival.
      animateBackgroundColor.setValue(poppingAtFocus.current ? 1 : 0);
    },
    entrance: () => handleAnimateIn(poppingAtFocus.current),
    onBack: back,
  });

  // Both fields' setters are wrapped in its `changeHandler`, so an edit removes the server's last
  // error text. The Continue button shows the state of the same operation, whether the button or
  // Return started it.
  const signIn = useSubmitOperation(() => SessionService.login(business, email, password));

  // Clears the error of an earlier try before starting the next.
  const startSso = () => {
    setSsoFailed(false);
    // With a connection the answer is an address, which `WorkSSOLoginLoader` takes over on this
    // screen. Without one, the SAML start data goes to `LoginSSOStack`, pushed on top so that this
    // form stays beneath it.
    const start = connectionId
      ? SsoService.getAuthURL(connectionId, { useSP: false, clientType: loginPlatform.ssoClientType }).then(
          answer => setAuthUrl(answer.url),
        )
      : SsoService.samlInitiateLogin(business).then(data =>
          navigation.push('LoginSSOStack', { data, business }),
        );
    // The promise settles once the address or the SAML data has been handled, so the button's
    // `load` covers this start and not the sign-in that follows.
    setSsoOperation(shownOperation(start));
  };

  // The form's positions are counted as if the SSO button (0) and the "Or" (1) were drawn. Without
  // SSO they move down by two: Continue asks for 4 and gets entry 2, the e-mail field asks for 2
  // and gets entry 0. A part added above the form changes this offset.
  const slot = (index: number) => formAnimationConfigs[showSso ? index : index - 2];

  // `Background` with its back button lies outside `Loading`, so the user can still leave when the
  // lookup fails and its error replaces the form.
  return (
    <Background
      testID="loginForm"
      handleGoBack={back}
      animateColor={animateBackgroundColor}
      animatePosition={animateBackgroundPosition}
    >
      <View style={styles.column}>
        <Loading load={optionsOperation} style={styles.fill}>
          <Animated.View style={[{ marginTop: loginLayout.thumbnailContainer / 2 }, logoAnimationConfigs]}>
            <TenantLogo
              branding={business.branding}
              companyName={business.businessName}
              isTitle
              animateIn={() => handleAnimateIn(poppingAtFocus.current)}
            />
          </Animated.View>
          <View style={[styles.ssoArea, !showPassword && styles.fill]}>
            {showSso ? (
              <Animated.View style={formAnimationConfigs[0]}>
                <LoginSSOButton
                  testID="loginForm__sso__button"
                  tenant={business}
                  connectionId={connectionId}
                  load={ssoOperation}
                  onPress={startSso}
                  showNormalLogin={showPassword}
                />
                {ssoFailed ? <ErrorText>errors.invalidCredentials</ErrorText> : null}
              </Animated.View>
            ) : null}
            {showSso && showPassword ? (
              <Animated.View style={[styles.or, formAnimationConfigs[1]]}>
                <Text style={styles.orText}>Or</Text>
                <Divider small />
              </Animated.View>
            ) : null}
          </View>
          {showPassword ? (
            <View style={styles.fill}>
              <Animated.View style={slot(2)}>
                <FormFields.Email2019
                  testID="loginForm"
                  value={email}
                  onChangeText={signIn.changeHandler(setEmail)}
                  onNextInput={() => passwordInput.current?.focus()}
                />
              </Animated.View>
              <Animated.View style={slot(3)}>
                <FormFields.Password2019
                  testID="loginForm"
                  value={password}
                  onChangeText={signIn.changeHandler(setPassword)}
                  inputRef={passwordInput}
                  onSubmit={signIn.submit}
                />
              </Animated.View>
              <Animated.View style={[styles.continue, slot(4)]}>
                <Button2019
                  type="primary"
                  arrowRight
                  isValidationButton
                  title="platform.loginForm.continue"
                  testID="loginForm__continue__button"
                  load={signIn.operation}
                  showLoadErrorMessages
                  onPress={signIn.start}
                />
              </Animated.View>
              <Animated.View style={slot(5)}>
                <Button2019
                  type="tertiary"
                  title="platform.loginForm.forgotPasswordTitle"
                  testID="loginForm__forgot__button"
                  onPress={forgotPassword}
                />
              </Animated.View>
            </View>
          ) : null}
        </Loading>
        <WorkSSOLoginLoader
          url={authUrl}
          onCancel={() => setAuthUrl('')}
          onError={() => {
            // The failure appears under the SSO button. Clearing the address as well makes the
            // next answer a state change, even if the same address comes back.
            setSsoFailed(true);
            setAuthUrl('');
          }}
        />
      </View>
    </Background>
  );
}

/**
 * The name is also the route name used in `LoginFormProps`.
 */
export const LoginForm = validatedScreen(LoginFormScreen, 'LoginForm');

/**
 * `fill` takes the free height and puts its content at the bottom. The SSO area gets it only when
 * there is no password form to claim that space.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 36, marginBottom: 30 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  ssoArea: { marginTop: 36 },
  or: { marginTop: 24, alignItems: 'stretch' },
  orText: { textAlign: 'center', fontFamily: 'lato', fontSize: 16, color: colors.colors2019.slate.default },
  continue: { marginTop: 20, marginBottom: 34 },
});
