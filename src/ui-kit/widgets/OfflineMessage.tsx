import { StyleSheet, View } from 'react-native';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { colors } from '@/ui-kit/theme/colors';

/** An info icon with the text that the app cannot reach the network. */
export function OfflineMessage() {
  return (
    <View style={styles.box} testID="offline__message">
      <IconText
        icon="info"
        text="platform.offlineaware.text"
        color={colors.greys.dark}
        textStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, minHeight: 30 },
  text: { color: colors.greys.dark },
});
