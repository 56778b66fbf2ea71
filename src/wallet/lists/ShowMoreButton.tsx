import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';

/** The number of entries each wallet list asks for, which its show-more button also names. */
export const WALLET_PAGE_SIZE = 10;

export interface ShowMoreButtonProps {
  /** The button's text key; it takes the page size as `count`. */
  title: string;
  loading: boolean;
  onPress: () => void;
  testID?: string;
}

/** The large white button under a wallet list that asks for its next page. */
export function ShowMoreButton({ title, loading, onPress, testID }: ShowMoreButtonProps) {
  const intl = useIntl();
  return (
    <View style={styles.centred}>
      <LegacyButton
        large
        white
        testID={testID}
        loading={loading}
        onPress={onPress}
        title={intl.formatMessage({ id: title }, { count: WALLET_PAGE_SIZE })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginBottom: 10 },
});
