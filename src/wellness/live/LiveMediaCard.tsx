/*
 * Draws a live event as a card whose look depends on two facts worked out on each render: whether
 * the event is running, from its start and end times, and whether the user has a reminder, from
 * the marketing profile. Together they choose the button's text and colours, and the first also
 * decides on the live tag. The card changes nothing itself: a tap on the picture or on the button
 * hands the media to the parent.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { designTokens } from '@/ui-kit/theme/designTokens';
import { palette } from '@/ui-kit/theme/palette';
import { H5 } from '@/ui-kit/typography/headings';
import { Label } from '@/ui-kit/typography/Label';
import type { WellnessMedia } from '../content/wellnessTypes';
import { liveVideoDate, videoInProgress } from '../helpers/wellnessHelpers';
import { CardShade } from '../homepage/CardShade';
import { MediaCategoryInfo } from '../homepage/MediaCategoryInfo';
import type { MarketingProfile } from '../marketing/marketingProfileTypes';
import { hasReminder } from './liveReminders';

export interface LiveMediaCardProps {
  /**
   * Several parts may be missing. Without both a start and an end time the date line is an empty
   * string, though its space still holds the live tag to the right; without an author's image the
   * portrait is left out.
   */
  media: WellnessMedia;
  /**
   * Called with the same media whichever button text is showing, so the parent cannot tell from
   * the call whether the user meant to join or to be reminded.
   */
  onPress: (media: WellnessMedia) => void;
  /** The card's size; 280 by 160 unless given. */
  containerStyle?: Pick<ViewStyle, 'width' | 'height'>;
  /**
   * May be absent, for instance while it is still loading; it is handed to the reminder check as
   * it is.
   */
  marketingProfile?: MarketingProfile;
}

const REMINDER_SET = '#ACD4D3';
const REMIND_ME = '#00C9C2';

/** The button's text and colour: join while running, else whether a reminder is set. */
function buttonOf(inProgress: boolean, reminded: boolean) {
  // Tested first, so a running event offers joining even to a user who set a reminder for it.
  if (inProgress) return { text: 'wellness.liveMediaDetail.button.joinNow', colour: palette.primary1_600 };
  if (reminded) return { text: 'wellness.liveMediaDetail.button.reminderEnabled', colour: REMINDER_SET };
  return { text: 'wellness.liveMediaDetail.button.remindMe', colour: REMIND_ME };
}

/**
 * A live event on its picture: its time, the live tag while it runs, its title, presenter and button.
 * Whether it runs is told again each time its screen comes into view: the tab keeps the screen drawn
 * while away, and may have drawn it before it was first opened.
 */
export function LiveMediaCard({ media, onPress, containerStyle, marketingProfile }: LiveMediaCardProps) {
  // The result is not used; the call is there because it renders the card again when the screen
  // gains or loses focus, which works out the running state afresh. Without it, a card drawn
  // before the start could still offer a reminder when the user comes back during the event. No
  // timer runs, so a start or end while the screen stays in view shows at the next render.
  useIsFocused();
  const inProgress = videoInProgress(media.liveVideoStartTime, media.liveVideoEndTime);
  // Reminders are looked up by the media's id, so a new profile passed down after a change updates
  // the button on that render.
  const button = buttonOf(inProgress, hasReminder(marketingProfile, media.uuid));
  // Shared by the card and the button inside it. The innermost pressable takes the touch, so a tap
  // on the button calls this once. The outer one is kept out of accessibility and keyboard focus,
  // which leaves the button as the one control announced for the card.
  const press = () => onPress(media);
  // White text goes with the join button's colour; the two reminder colours take the dark text.
  const darkText = !inProgress;
  return (
    <Pressable
      onPress={press}
      style={[styles.card, containerStyle]}
      accessible={false}
      tabIndex={-1}
      testID={`liveMediaCard__${media.uuid}`}
    >
      <ImageBackground source={{ uri: media.thumbnail }} resizeMode="cover" style={styles.picture}>
        <CardShade />
        <View style={styles.content}>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Label color={palette.utility.white} numberOfLines={1}>
                {media.liveVideoStartTime && media.liveVideoEndTime
                  ? liveVideoDate(media.liveVideoStartTime, media.liveVideoEndTime, {
                      displayShortMonth: true,
                    })
                  : ''}
              </Label>
            </View>
            {inProgress ? (
              <View style={styles.liveTag} testID="liveMediaCard__liveTag">
                <View style={styles.dot} />
                <Label small color={palette.utility.white} fontWeight="bold">
                  wellness.liveMediaDetail.liveTag.title
                </Label>
              </View>
            ) : null}
          </View>
          <View style={styles.row}>
            <View style={styles.grow}>
              <H5 color={palette.utility.white} numberOfLines={2} fontWeight="bold">
                {media.title}
              </H5>
            </View>
            {media.author?.image ? (
              <Image
                source={{ uri: media.author.image }}
                style={styles.portrait}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <MediaCategoryInfo media={media} color={palette.utility.white} />
          <Pressable
            onPress={press}
            style={[styles.button, { backgroundColor: button.colour, borderColor: button.colour }]}
            accessibilityRole="button"
            testID={`liveMediaCard__${media.uuid}__button`}
          >
            <Label large fontWeight="bold" color={darkText ? palette.primary2 : palette.utility.white}>
              {button.text}
            </Label>
          </Pressable>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The caller's size is listed after the card style and so replaces 280 by 160. Hidden overflow
 * clips the picture to the rounded corners. The dot and the portrait are circles because each
 * radius is half the side: 3 of 6 and 16 of 32.
 */
const styles = StyleSheet.create({
  card: { width: 280, height: 160, borderRadius: 8, overflow: 'hidden', backgroundColor: '#000000' },
  picture: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between', padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  liveTag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: designTokens.colors.tertiary.r_400,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.utility.white, marginRight: 4 },
  portrait: { width: 32, height: 32, borderRadius: 16, marginLeft: 8 },
  button: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
});
