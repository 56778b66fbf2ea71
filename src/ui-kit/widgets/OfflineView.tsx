import { useIntl } from 'react-intl';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { OfflineMessage } from './OfflineMessage';

export interface OfflineViewProps {
  /** The pull-to-refresh spinner. */
  refreshing: boolean;
  onRefresh: () => void;
  onRetryPress: () => void;
  /** The latest retry; the button shows its spinner while it is pending. */
  load?: unknown;
  showMessage?: boolean;
}

/** What an offline-aware screen shows instead of its content: the offline text and a retry button. */
export function OfflineView({
  refreshing,
  onRefresh,
  onRetryPress,
  load,
  showMessage = true,
}: OfflineViewProps) {
  const { formatMessage } = useIntl();
  return (
    <ScrollView
      testID="offline__view"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.messageBox}>{showMessage ? <OfflineMessage /> : null}</View>
      <FormButton
        secondary
        testID="offline__retry"
        title={formatMessage({ id: 'platform.ui.offlineAware.offlineAware.button.title' })}
        load={load}
        onPress={onRetryPress}
        containerViewStyle={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  messageBox: { height: 100 },
  button: { width: 150 },
});
