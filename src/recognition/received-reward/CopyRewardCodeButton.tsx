import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { clipboard } from '@/platform/native/clipboard';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';

/** Copies a received reward's code, exactly as issued, and says so on its title until the view is rebuilt. */
export function CopyRewardCodeButton({
  redemptionCode,
  testID,
}: {
  redemptionCode: string;
  testID?: string;
}) {
  const [copied, setCopied] = useState(false);
  return (
    <LegacyButton
      testID={testID}
      style={styles.button}
      title={
        copied
          ? 'recognition.viewFeedItem.reward.copyButton.copied.text'
          : 'recognition.viewFeedItem.reward.copyButton.copy.text'
      }
      onPress={() => {
        clipboard.setString(redemptionCode);
        setCopied(true);
      }}
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: 15 } });
