/*
 * Draws a button that puts the given text on the clipboard, shows a toast and then tells the
 * owner. The view receives `show` as a prop, and the connected export fills it with a store
 * dispatch.
 */
import { useIntl } from 'react-intl';
import { clipboard } from '@/platform/native/clipboard';
import { connect } from '@/platform/store/connect';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { toastActions } from './toastActions';

export interface CopyToClipboardButtonProps {
  /** What is copied. */
  text: string;
  /**
   * Called last on each press, after the toast has been requested; when absent, an empty function
   * stands in.
   */
  onCopied?: () => void;
  show: (key: string, duration?: number) => void;
}

/** Copies a text (a redeemed code, say) and says so in a toast. */
function CopyToClipboardButtonView({ text, onCopied = () => undefined, show }: CopyToClipboardButtonProps) {
  const { formatMessage } = useIntl();
  const copy = () => {
    clipboard.setString(text);
    show('platform.ui.copyToClipboard.toast.message');
    onCopied();
  };
  return (
    <FormButton
      full
      secondary
      testID="copyToClipboard__button"
      title={formatMessage({ id: 'platform.ui.copyToClipboard.button.title' })}
      onPress={copy}
    />
  );
}

/**
 * Only the toast action is bound here; `text` and `onCopied` come from the owner.
 */
export const CopyToClipboardButton = connect(null, dispatch => ({
  show: (key: string, duration?: number) => dispatch(toastActions.show(key, duration)),
}))(CopyToClipboardButtonView);
