/*
 * Renders one scrolling page and keeps almost no logic of its own. Playback state comes from
 * useIntroVideo, whose values and callbacks are handed straight to the player, and the player's
 * events flow back into the hook. The video source, link addresses and wording are all looked up
 * by message id, so changing a target means editing the messages and not this component. The tier
 * decides which of two video sources is used. Links leave through urlOpener, while help by chat
 * opens SupportChat inside the app.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { VideoPlayerView } from '@/platform/native/video-player';
import { SupportChat } from '@/platform/support-chat';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { shadow } from '@/ui-kit/theme/shadow';
import { DoctorCareAnywhereLogo } from '../components/DoctorCareAnywhereLogo';
import { OpenAppButton } from '../components/OpenAppButton';
import { hasTier2 } from '../onboarding/medicalTiers';
import { MedicalTracking } from '../tracking/MedicalTracking';
import { Screens } from '../tracking/Screens';
import { useIntroVideo } from './useIntroVideo';

/**
 * Width divided by height, close to 16:9. A window 390 points wide gives a video about 219 points
 * high.
 */
const VIDEO_ASPECT_RATIO = 1.777;
const log = createLogger('Medical');

/** The medical home of an activated account: the introduction video, the medical app, help and the terms. */
export function MyMedical() {
  const formatMessage = useFormatMessage();
  // The hook re-renders the component when the window changes size, for example on rotation, so
  // the video's width and height follow the screen without a listener here.
  const { width } = useWindowDimensions();
  // The hook seeks through the player ref, so the ref and the onLoad and onProgress callbacks must
  // go to the same player: loading moves it to the poster frame, and the first counted progress
  // report moves it back to 0. Both paused and muted are controlled from here, so the player's own
  // play and pause events have to be fed back through onPlay and onPause or the two would drift
  // apart.
  const { player, paused, onPlay, onPause, onLoad, onProgress, muted } = useIntroVideo();
  // The empty dependency list reports the view once per mount and not on the re-renders that
  // playback causes. A second home pushed on the stack is a new mount and reports again.
  useEffect(() => MedicalTracking.viewHome(), []);

  // Gives a plain string for places that need one: props such as the video source and
  // accessibility label, link addresses, and texts joined with a space. Elsewhere the bare message
  // id is passed to Text as its child.
  const text = (id: string) => formatMessage({ id });
  // Takes a message id, not an address. A link that fails to open leaves the page as it is and is
  // logged as a warning; without the catch, the failure would surface as an unhandled rejection.
  const open = (id: string) => {
    urlOpener
      .openUrl(text(id))
      .catch((error: unknown) => log.warn('A medical link could not be opened', error));
  };

  // The terms link is a Text nested inside another Text so that it wraps as part of the sentence.
  // The spaces around it are added in code, because JSX drops the line breaks between elements.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="medical__myMedical__screen"
    >
      <VideoPlayerView
        ref={player}
        source={text(hasTier2() ? 'medical.myMedical.video.tier2' : 'medical.myMedical.video.tier1')}
        paused={paused}
        fullscreen={false}
        ignoreSilentSwitch={false}
        onPlay={onPlay}
        onPause={onPause}
        style={[styles.video, { width, height: width / VIDEO_ASPECT_RATIO }]}
        muted={muted}
        onLoad={onLoad}
        onProgress={onProgress}
        accessibilityLabel={text('medical.myMedical.text1')}
        testID="medical__myMedical__video"
      />
      <View style={styles.body}>
        <View style={styles.headingRow}>
          <Text h2 style={styles.heading} accessibilityRole="header">
            {`${text('medical.myMedical.text1')} `}
          </Text>
          <Icon icon="emoji-thumbsUp" size={24} />
        </View>
        <Text light style={styles.paragraph}>
          medical.myMedical.text2
        </Text>
        <Text light style={styles.paragraph}>
          medical.myMedical.text3
        </Text>
        <View style={styles.button}>
          <OpenAppButton trackingLocation={Screens.MY_MEDICAL_SCREEN} />
        </View>
        <View style={styles.card} testID="medical__myMedical__needHelp">
          <Text bold style={styles.cardTitle}>
            medical.myMedical.needHelp.title
          </Text>
          <Text light style={styles.paragraph}>
            medical.myMedical.needHelp.text
          </Text>
          <View style={styles.helpRow}>
            <Icon icon="emoji-phone" size={24} />
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void SupportChat.show()}
              testID="medical__myMedical__liveChat__link"
            >
              medical.myMedical.needHelp.liveChat
            </Text>
            <Text light style={styles.helpText}>
              medical.myMedical.needHelp.orText
            </Text>
          </View>
          <View style={styles.helpRow}>
            <Icon icon="emoji-email" size={24} />
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => open('medical.myMedical.needHelp.email.mailto')}
              testID="medical__myMedical__email__link"
            >
              medical.myMedical.needHelp.email.text
            </Text>
          </View>
        </View>
        <Text light style={styles.small}>
          medical.myMedical.termsAndConditions.text1
        </Text>
        <Text light style={styles.small}>
          {`${text('medical.myMedical.termsAndConditions.text2')} `}
          <Text
            style={[styles.small, styles.underlined]}
            accessibilityRole="link"
            onPress={() => open('medical.myMedical.termsAndConditions.href')}
            testID="medical__myMedical__terms__link"
          >
            medical.myMedical.termsAndConditions.link
          </Text>
          {` ${text('medical.myMedical.termsAndConditions.text3')}`}
        </Text>
      </View>
      <DoctorCareAnywhereLogo />
    </ScrollView>
  );
}

/**
 * The video style holds no size, since width and height are added at render from the window. The
 * 24-point padding sits on the body and not on the scroll content, which lets the video reach both
 * edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  content: { paddingTop: 5 },
  video: { backgroundColor: palette.greys.black },
  body: { padding: 24 },
  headingRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  heading: { fontSize: 22, lineHeight: 28, color: palette.greys.black },
  paragraph: { fontSize: 15, lineHeight: 21, marginTop: 12, color: palette.greys.black },
  button: { marginVertical: 24 },
  card: {
    backgroundColor: palette.greys.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 24,
    ...shadow.light,
  },
  cardTitle: { fontSize: 16, color: palette.greys.black },
  helpRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  link: { fontSize: 15, color: palette.primary1_600, textDecorationLine: 'underline' },
  helpText: { fontSize: 15, color: palette.greys.black },
  small: { fontSize: 13, lineHeight: 19, marginTop: 8, color: palette.greys.darkest },
  underlined: { textDecorationLine: 'underline' },
});
