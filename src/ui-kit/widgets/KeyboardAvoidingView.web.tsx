import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAvoidingViewProps = ScrollViewProps & {
  /** Room kept under the focused input on the phones; the browser keeps its inputs in view itself. */
  extraScrollHeight?: number;
};

/** A scroll view: a browser scrolls the focused input above its own on-screen keyboard. */
export function KeyboardAvoidingView({ extraScrollHeight: _extra, ...props }: KeyboardAvoidingViewProps) {
  return <ScrollView {...props} />;
}
