/*
 * Draws the onboarding form and holds its answers until Continue is pressed. On mount it loads the
 * user's record and whether a billing unit is needed; the fields then write into that state, and
 * Continue hands the user and the unit to `saveTermsAcceptance`. The promise of that save is
 * itself kept in state, where the form and the button both read its progress and its error. The
 * tick is not held here: its field's validation keeps Continue from saving. Nothing here navigates
 * after a save, as the gate is lifted by the session's updated onboarding record.
 */
import React, { useEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { hasMultiplePerksBillingUnits, UserService } from '@/people';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { User } from '@/platform/auth/sessionTypes';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { usePageAddress } from '@/shell/navigation/usePageAddress';
import { usePageTitle } from '@/shell/navigation/usePageTitle';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { fontsAsObject } from '@/ui-kit/theme/fontStyles';
import { ContinueButton } from './ContinueButton';
import { saveTermsAcceptance } from './saveTermsAcceptance';
import { BillingUnit, MarketingEmailEnabled, TermsAndConditionsTickBox } from './termsFields';

const log = createLogger('Terms');

type TermsUser = Partial<User>;

/** The signed-in user's record from the server, and whether the company asks for a billing unit. */
async function loadTermsContext(): Promise<{ user: TermsUser; showBillingUnits: boolean }> {
  // Passes over the client cache, so that the form starts from the marketing choice the server
  // holds now.
  const user = await UserService.get(authSelectors.user().uuid, {}, { fetchPolicy: 'network-only' });
  // Asked once the user has arrived; if either call fails, the whole load rejects and neither
  // result is used.
  return { user, showBillingUnits: await hasMultiplePerksBillingUnits() };
}

interface TermsLinkProps {
  /**
   * Both keys are message ids: the address is looked up among the translations like the title, so
   * it can differ by language.
   */
  textKey: string;
  hrefKey: string;
  /** A link on a line of its own, pressable over 44 points; otherwise a link inside a sentence. */
  standalone?: boolean;
}

function TermsLink({ textKey, hrefKey, standalone = false }: TermsLinkProps) {
  const intl = useIntl();
  // A failure to open ends in a warning in the log; the user stays on the form and can press
  // again.
  const open = () =>
    urlOpener
      .openUrl(intl.formatMessage({ id: hrefKey }))
      .catch(() => log.warn('The link could not be opened'));
  const title = intl.formatMessage({ id: textKey });
  // Inside a sentence the link has to be a nested `Text`, which flows and wraps with the words
  // around it; a `Pressable` is a box of its own and would break the line.
  if (!standalone) {
    return (
      <Text style={styles.link} accessibilityRole="link" onPress={open}>
        {title}
      </Text>
    );
  }
  return (
    <Pressable accessibilityRole="link" onPress={open} style={styles.linkTarget}>
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

/**
 * What a signed-in user who has not accepted the terms sees in place of the whole app: the terms and the
 * privacy notice, the tick on the terms, the marketing choice and, where the company has several billing
 * units, the user's unit. Continue saves them and records the acceptance.
 */
export function TermsAndConditions() {
  // Null until the record is loaded, and the marketing field then shows no choice.
  const [user, setUser] = useState<TermsUser | null>(null);
  const [showBillingUnits, setShowBillingUnits] = useState(false);
  // The uuid of the chosen unit. It stays null where no unit is asked for, and the save then skips
  // the unit call.
  const [billingUnit, setBillingUnit] = useState<string | null>(null);
  // The running or last save; null before the first one and again after the marketing choice
  // changes.
  const [saving, setSaving] = useState<Promise<void> | null>(null);
  usePageTitle('onboarding.terms.header');
  usePageAddress('/terms');

  useEffect(() => {
    // The load can outlast the screen, so the cleanup clears this flag and a late answer is
    // dropped.
    let mounted = true;
    // If the load fails, the state keeps its starting values: no user, and no billing unit
    // section.
    loadTermsContext()
      .then(loaded => {
        if (!mounted) return;
        setUser(loaded.user);
        setShowBillingUnits(loaded.showBillingUnits);
      })
      .catch(() => log.warn('The user record could not be loaded'));
    return () => {
      mounted = false;
    };
  }, []);

  const chooseMarketing = (
    current: TermsUser | null | undefined,
    member: 'marketingEmailsAllowed',
    value: boolean,
  ) => {
    // Builds a new object, because React skips the redraw when it is given the same one again.
    setUser({ ...current, [member]: value });
    // Lets go of the last save, so that its error disappears from the form and from above the
    // button once the answer changes.
    setSaving(null);
  };

  const save = () => {
    // Every press starts a complete save with the answers as they stand at that moment, also after
    // a failure.
    const saved = saveTermsAcceptance({ user, billingUnit });
    // This handler sits on a branch of its own: it logs the failure, while `saved` itself still
    // rejects and so carries the error to the components that show it.
    saved.catch(() => log.info('The terms could not be saved'));
    setSaving(saved);
  };

  return (
    <View style={styles.screen} testID="GDPRTermsAndConditions">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {showBillingUnits ? (
          <View style={styles.section}>
            <Heading2019 size="h2" accessibilityRole="header">
              onboarding.terms.location.header
            </Heading2019>
            <BillingUnit
              value={billingUnit}
              onChange={setBillingUnit}
              testID="GDPRTermsAndConditions_billingUnit"
            />
          </View>
        ) : null}
        <Heading2019 accessibilityRole="header">onboarding.terms.header</Heading2019>
        <View style={styles.gap}>
          <Text2019>onboarding.terms.body</Text2019>
        </View>
        <View style={styles.gap}>
          <TermsLink
            textKey="onboarding.terms.conditionslink.text"
            hrefKey="onboarding.terms.conditionslink.href"
            standalone
          />
        </View>
        <View style={styles.gap}>
          <TermsAndConditionsTickBox />
        </View>
        <Divider />
        <Heading2019 size="h2" accessibilityRole="header">
          onboarding.privacy.header
        </Heading2019>
        <View style={styles.gap}>
          <Text style={styles.body}>
            <FormattedMessage
              id="onboarding.privacy.body"
              values={{
                privacyLink: (
                  <TermsLink textKey="onboarding.privacy.link.text" hrefKey="onboarding.privacy.link.href" />
                ),
              }}
            />
          </Text>
        </View>
        <View style={styles.gap}>
          <MarketingEmailEnabled
            user={user}
            onChange={chooseMarketing}
            testID="GDPRTermsAndConditions_marketing"
          />
        </View>
        <Loading load={saving} useLoader={false}>
          {null}
        </Loading>
      </ScrollView>
      <ContinueButton submit={saving} onPress={save} testID="GDPRTermsAndConditions_continue_btn" />
    </View>
  );
}

/**
 * Members written after a spread font win over it, so `body` is drawn at size 14 whatever the font
 * brings. In `linkTarget`, `flex-start` keeps the pressable area as wide as its text instead of
 * the full row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, paddingBottom: 48 },
  section: { marginBottom: 24 },
  gap: { marginTop: 12, marginBottom: 12 },
  body: { ...fontsAsObject.body, fontSize: 14, color: '#3D3D36' },
  link: { ...fontsAsObject.bold, textDecorationLine: 'underline' },
  linkTarget: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
