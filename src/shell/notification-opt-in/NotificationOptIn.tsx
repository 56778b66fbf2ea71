/*
 * Draws the full-screen ask for push notifications: a wave with pictures at the top, the title and
 * body beneath it, two buttons at the foot. The parent owns the visibility and both answers; a
 * press only calls back, and the modal stays until `isVisible` turns false. The component's own
 * state serves one question, whether the texts outgrow their view: the content's height is stored
 * as it is reported, and the layout handler compares it with the view's to turn scrolling on.
 */
import React, { useState } from 'react';
import { Dimensions, Image, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { productLogos } from '@/ui-kit/header/productLogos';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { Headliner } from '@/ui-kit/legacy/2019/Headliner';
import { Modal } from '@/ui-kit/modals/Modal';
import { palette } from '@/ui-kit/theme/palette';
import { notificationIcon, waveBackground } from './optInImages';

// Read once as the app starts: on a short window the pictures and their spaces shrink.
const scale = Dimensions.get('window').height < 600 ? 0.7 : 1;
/**
 * Shared by the wave, its image and the texts' top padding, which must agree for the title to
 * start just under the wave: 300 on a window at least 600 high, 210 on a shorter one.
 */
const WAVE_HEIGHT = 300 * scale;

export interface NotificationOptInProps {
  isVisible: boolean;
  onGrantPermission: () => void;
  onDenyPermission: () => void;
  /** The hardware back button while the modal is shown: the Home screen's own back-button behaviour. */
  onRequestClose?: () => void;
}

/** The full-screen ask to allow push notifications, with skip and accept. */
export function NotificationOptIn({
  isVisible,
  onGrantPermission,
  onDenyPermission,
  onRequestClose,
}: NotificationOptInProps) {
  // Goes from false to true and not back, so content that later gets shorter keeps its scrolling.
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);

  // The content's height includes the padding that clears the wave, so it compares directly with
  // the whole view's height. Content of 900 in a view of 600 turns scrolling on; at equal heights,
  // or while the stored height is still 0, nothing changes.
  const onLayout = (event: LayoutChangeEvent) => {
    if (contentHeight > event.nativeEvent.layout.height) setScrollEnabled(true);
  };

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onRequestClose}>
      <SafeAreaView style={styles.screen} testID="notificationOptIn__screen">
        {/* Drawn before the wave, so that a body that scrolls up passes under it. */}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.texts}
          scrollEnabled={scrollEnabled}
          onContentSizeChange={(_width, height) => setContentHeight(height)}
          onLayout={onLayout}
          testID="notificationOptIn__screen__scroll"
        >
          <Headliner textAlign="center" underline>
            platform.notificationOptIn.title.text
          </Headliner>
          <View style={styles.body}>
            <Heading2019 size="h2" textAlign="center">
              platform.notificationOptIn.body.text
            </Heading2019>
          </View>
        </ScrollView>
        <View style={styles.wave}>
          <Image source={waveBackground} style={styles.waveImage} resizeMode="stretch" />
          <View style={styles.pictures}>
            <Image source={productLogos.tavleroLogoDark} style={styles.logo} resizeMode="contain" />
            <Image source={notificationIcon} style={styles.notification} resizeMode="contain" />
          </View>
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button2019
              type="secondary"
              title="platform.notificationOptIn.button.skip"
              testID="notificationOptIn__screen__button__deny"
              onPress={onDenyPermission}
            />
          </View>
          <View style={styles.button}>
            <Button2019
              type="primary"
              title="platform.notificationOptIn.button.accept"
              testID="notificationOptIn__screen__button__grant"
              onPress={onGrantPermission}
            />
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The wave is out of the flow, so the scroll view starts at the top and fills what the button row
 * leaves; only the texts' padding keeps them clear of the wave. On a short window the icon shrinks
 * from 130 to 91, while the logo keeps its size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  wave: { position: 'absolute', top: 0, left: 0, right: 0, height: WAVE_HEIGHT },
  waveImage: { width: '100%', height: WAVE_HEIGHT },
  pictures: {
    ...StyleSheet.absoluteFill,
    paddingTop: 70 * scale,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  logo: { width: 107, height: 26 },
  notification: { width: 130 * scale, height: 130 * scale },
  scroll: { flex: 1 },
  texts: { paddingTop: WAVE_HEIGHT, paddingHorizontal: 24, paddingBottom: 24 },
  body: { marginTop: 16 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  button: { flex: 1, marginHorizontal: 4 },
});
