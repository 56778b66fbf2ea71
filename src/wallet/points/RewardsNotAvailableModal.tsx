/*
 * Draws a button and the sliding dialog it opens, both driven by one piece of state that says
 * whether the dialog shows. The opener and the cross flip that state. The dialog's own button asks
 * the URL opener whether the catalogue address can be opened as a web page, opens it, and hides
 * the dialog after that has succeeded. A refusal or a failed opening leaves the dialog up, so the
 * user can press again or close it.
 */
import React, { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { Button } from '@/ui-kit/buttons/Button';
import { CircleIconButton } from '@/ui-kit/dialogs/CircleIconButton';
import { Modal } from '@/ui-kit/modals/Modal';
import { palette } from '@/ui-kit/theme/palette';
import { H4 } from '@/ui-kit/typography/headings';
import { getRewardsCatalogUrl } from './getRewardsCatalogUrl';

const log = createLogger('Wallet');

/**
 * The button of a reward-points balance and its dialog: reward points are spent in the web catalogue,
 * which the dialog's button opens in the system browser.
 */
export function RewardsNotAvailableModal() {
  const [visible, setVisible] = useState(false);
  // Flips the latest state, not the one this render saw, so two presses before a redraw cancel
  // out: false, true, false.
  const toggle = () => setVisible(shown => !shown);

  const openCatalogue = async () => {
    const url = getRewardsCatalogUrl();
    // A refusal ends here, with the dialog still open and nothing logged.
    if (!(await urlOpener.canOpenUrl(url, ['web']))) return;
    try {
      await urlOpener.openUrl(url, ['web']);
      // Reached only once the opening has resolved; a rejection goes to the log instead, and the
      // dialog stays.
      setVisible(false);
    } catch (error) {
      log.warn('The rewards catalogue could not be opened', error);
    }
  };

  return (
    <>
      <Button type="primary" onPress={toggle} testID="rewardsNotAvailable__open">
        wallet.walletBalanceCard.buttonTextRp
      </Button>
      <Modal visible={visible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
        {visible ? <StatusBar barStyle="light-content" /> : null}
        <View style={styles.backdrop} testID="rewardsNotAvailable">
          <View style={styles.card}>
            <View style={styles.closeRow}>
              <CircleIconButton icon="cross" onPress={toggle} testID="rewardsNotAvailable__close" />
            </View>
            <H4 textAlign="center" fontWeight="bold">
              wallet.walletBalanceCard.rewardDialog.title
            </H4>
            <View style={styles.action}>
              <Button
                type="primary"
                fullWidth
                onPress={openCatalogue}
                testID="rewardsNotAvailable__catalogue"
              >
                wallet.walletBalanceCard.rewardDialog.button
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { backgroundColor: palette.greys.white, borderRadius: 12, padding: 20 },
  closeRow: { alignItems: 'flex-end', marginBottom: 8 },
  action: { marginTop: 24 },
});
