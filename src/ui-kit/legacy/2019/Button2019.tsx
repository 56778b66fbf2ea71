/*
 * Draws a button whose look depends on its type and whose busy state is merged from several
 * sources. Busy and disabled feed one guarded press handler, and busy also swaps the content for a
 * spinner. The tertiary type leaves early and hands over to the underlined button. What gets
 * exported is the component wrapped by `withValidation`, so a press passes through that wrapper's
 * props before it reaches the code here.
 */
import React from 'react';
import { type GestureResponderEvent, StyleSheet, TouchableHighlight, View } from 'react-native';
import { useGuardedPress } from '@/ui-kit/buttons/useGuardedPress';
import { useTrackLoad } from '@/ui-kit/buttons/useTrackLoad';
import { withValidation } from '@/ui-kit/buttons/withValidation';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { Icon2019, type Icon2019Key } from '@/ui-kit/Icon';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { UnderlinedButton2019 } from '@/ui-kit/legacy/2019/UnderlinedButton2019';
import type { OperationState } from '@/ui-kit/legacy/first/LegacyButton';
import { colors } from '@/ui-kit/theme/colors';

/**
 * Read once at import, when the style sheet below also takes its values, so replacing
 * `colors.colors2019` later would not reach this button.
 */
const { colors2019 } = colors;

export interface Button2019Props {
  /** A text or a text key. */
  title?: string;
  testID?: string;
  /** A returned promise holds the button until it settles: presses meanwhile are ignored. */
  onPress?: (event: GestureResponderEvent) => unknown;
  type?: 'primary' | 'secondary' | 'tertiary';
  disabled?: boolean;
  /** Width 115 instead of the full width. */
  small?: boolean;
  arrowRight?: boolean;
  icon?: Icon2019Key;
  loading?: boolean;
  operationState?: OperationState | null;
  /** Busy until this promise settles, either way. */
  load?: unknown;
  showLoadErrorMessages?: boolean;
  /**
   * `KitButton2019` reads neither this nor `onError`; they belong to the props type given to
   * `withValidation`.
   */
  isValidationButton?: boolean;
  onError?: () => void;
}

function KitButton2019({
  title,
  testID,
  onPress,
  type = 'primary',
  disabled = false,
  small = false,
  arrowRight = false,
  icon,
  loading = false,
  operationState,
  load,
  showLoadErrorMessages = false,
}: Button2019Props) {
  const loaded = useTrackLoad(load);
  // Any one source is enough: with `loading` false and no `operationState`, a `load` still pending
  // makes `loaded` false and the button busy. A null `operationState` counts as not loading.
  const busy = loading || Boolean(operationState?.loading) || !loaded;
  // The touchable below gets no `disabled` prop, so `disabled` is folded into the guard's `busy`
  // flag, and the guard is what has to hold presses back.
  const press = useGuardedPress(onPress, { busy: disabled || busy, holdAFrame: load !== undefined });
  // This return must stay below the hooks: React needs the same hook calls on every render, even
  // if `type` changes between two of them.
  if (type === 'tertiary') {
    return <UnderlinedButton2019 title={title} onPress={onPress} disabled={disabled} testID={testID} />;
  }

  const primary = type === 'primary';
  const glyphColour = primary ? colors.greys.white : undefined;
  let titleType = primary ? 'buttonPrimary' : 'button';
  // Runs last so that disabled wins over the type: a disabled primary button ends with
  // "buttonDisabled", not "buttonPrimary".
  if (disabled) titleType = 'buttonDisabled';

  return (
    <>
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy }}
        underlayColor={disabled || type === 'secondary' ? colors2019.grey.light : colors2019.gold.light}
        onPress={press}
        style={[
          styles.button,
          primary && styles.primary,
          type === 'secondary' && styles.secondary,
          small && styles.small,
          arrowRight && styles.arrowRight,
          disabled && styles.disabled,
        ]}
      >
        {busy ? (
          <LoadingSpinner small />
        ) : (
          <View style={[styles.content, arrowRight && styles.spread]}>
            <View style={styles.content}>
              {icon ? (
                <View style={styles.icon}>
                  <Icon2019 icon={icon} color={glyphColour} />
                </View>
              ) : null}
              <Text2019 type={titleType}>{title}</Text2019>
            </View>
            {arrowRight ? <Icon2019 icon="CHEVRON_RIGHT" width={18} height={18} color={glyphColour} /> : null}
          </View>
        )}
      </TouchableHighlight>
      {showLoadErrorMessages ? <Loading load={load} useLoader={false} /> : null}
    </>
  );
}

/** The 2019 button: primary, secondary or the underlined tertiary, validating its screen when asked. */
export const Button2019 = withValidation<GestureResponderEvent, Button2019Props>(KitButton2019);

/**
 * Later entries in the button's style array override earlier ones, so `disabled` replaces the
 * primary colours and `small` turns the full width into 115. The radius of 30 exceeds half the
 * height of 46, which rounds the ends fully. `spread` needs its `flex: 1` to fill the row, or the
 * chevron would not reach the right edge.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 30,
    borderWidth: 1,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    width: '100%',
  },
  // The darker blue: white titles on it meet WCAG AA.
  primary: { backgroundColor: colors2019.gold.dark, borderColor: colors2019.gold.dark },
  secondary: { backgroundColor: colors2019.grey.white, borderColor: colors2019.grey.default },
  small: { width: 115 },
  arrowRight: { justifyContent: 'space-between' },
  spread: { flex: 1, justifyContent: 'space-between' },
  disabled: { backgroundColor: colors2019.grey.light, borderColor: colors2019.grey.light },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
});
