import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Loading } from '@/ui-kit/components/loading/Loading';
import type { LoadingErrorProps } from '@/ui-kit/components/loading/LoadingError';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { palette } from '@/ui-kit/theme/palette';
import { RedemptionLimitError } from '../limits/RedemptionLimitError';

export interface DealContinueButtonProps {
  /** Runs once the screen's fields are valid. */
  onPress: () => unknown;
  /** The last attempt: the button is busy while it runs, and its failure shows above the button. */
  submit?: Promise<unknown> | null;
  /** A text or text key; "Continue" unless given. */
  title?: string;
  secondary?: boolean;
  showDivider?: boolean;
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
}

/** How the panel shows the failure of its last attempt: the basket's limits in words. */
function AttemptError({ error, opacity }: LoadingErrorProps) {
  return <RedemptionLimitError error={error} opacity={opacity} useWrapper />;
}

/**
 * The panel pinned to the bottom of a step towards a redemption: a divider, the caller's content, the
 * failure of the last attempt and the button that validates the screen and goes on.
 */
export function DealContinueButton({
  onPress,
  submit = null,
  title = 'perks.deals.dealContinueButton.title',
  secondary = false,
  showDivider = true,
  children = null,
  testID = 'deal_continue_btn',
  style,
  buttonStyle,
  dividerStyle,
}: DealContinueButtonProps) {
  return (
    <View style={[styles.panel, style]}>
      {showDivider ? <Divider noMargin style={dividerStyle} /> : null}
      {children}
      <View style={styles.errorArea}>
        <Loading load={submit} useLoader={false} Error={AttemptError} />
      </View>
      <ValidationButton
        full
        title={title}
        secondary={secondary}
        testID={testID}
        load={submit}
        onPress={onPress}
        containerViewStyle={styles.buttonArea}
        style={buttonStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.greys.white,
  },
  errorArea: { marginHorizontal: 25 },
  buttonArea: { paddingHorizontal: 20, paddingBottom: 20 },
});
