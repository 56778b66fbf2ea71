import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';

/** The back arrow of a header; the navigator's back button around it does the pressing. */
export function BackArrow() {
  return (
    <View style={styles.box} testID="header__back__button">
      <Icon icon="headerBackArrow" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginLeft: 10 } });
