import type { ComponentProps } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export type KeyboardAvoidingViewProps = ComponentProps<typeof KeyboardAwareScrollView>;

/**
 * A scroll view that keeps the focused input above the keyboard. Callers usually ask that taps reach
 * the controls while the keyboard is open (`keyboardShouldPersistTaps="handled"`) and may keep extra
 * room under the input (`extraScrollHeight`).
 */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return <KeyboardAwareScrollView {...props} />;
}
