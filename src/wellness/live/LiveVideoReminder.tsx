import React, { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '@/ui-kit/buttons/Button';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { H3, H6 } from '@/ui-kit/typography/headings';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import type { WellnessMedia } from '../content/wellnessTypes';
import { liveVideoHours } from '../helpers/wellnessHelpers';
import type { HandleMarketingUpdate, MarketingProfile } from '../marketing/marketingProfileTypes';
import { WellnessTracking } from '../tracking/WellnessTracking';
import { hasReminder, withReminder } from './liveReminders';
import { LiveVideoDateTile } from './LiveVideoDateTile';

export interface LiveVideoReminderProps {
  media: WellnessMedia;
  marketingProfile?: MarketingProfile;
  handleMarketingUpdate?: HandleMarketingUpdate;
}

const SWING_MS = 500;

/**
 * The reminder of a live event that is not running: its date and hours, and a button that sets or
 * removes the reminder in the user's marketing profile. The button shows the new state at once; each
 * change is made to the server's latest copy of the profile, and a change that fails to save is put back
 * with a toast saying so.
 */
export function LiveVideoReminder({
  media,
  marketingProfile,
  handleMarketingUpdate,
}: LiveVideoReminderProps) {
  const dispatch = useDispatch();
  const [reminded, setReminded] = useState(() => hasReminder(marketingProfile, media.uuid));
  const [swing] = useState(() => new Animated.Value(0));
  const rotate = swing.interpolate({
    inputRange: [0, 1 / 6, 2 / 6, 3 / 6, 4 / 6, 5 / 6, 1],
    outputRange: ['0deg', '-45deg', '0deg', '45deg', '0deg', '-45deg', '0deg'],
  });

  const toggle = () => {
    const next = !reminded;
    swing.stopAnimation();
    swing.setValue(0);
    if (next) {
      Animated.timing(swing, {
        toValue: 1,
        duration: SWING_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }
    setReminded(next);
    handleMarketingUpdate?.(latest => withReminder(latest, media, next)).catch(() => {
      // A later press has already changed the button: it stays as that press left it.
      setReminded(current => (current === next ? !next : current));
      dispatch(
        toastActions.show(
          next ? 'wellness.liveMediaDetail.reminderSetError' : 'wellness.liveMediaDetail.reminderRemoveError',
        ),
      );
    });
    if (next) WellnessTracking.wellnessLiveRegister();
    else WellnessTracking.wellnessLiveDeregister();
  };

  const start = media.liveVideoStartTime ?? '';
  const end = media.liveVideoEndTime ?? '';
  return (
    <View testID="liveVideoReminder">
      <H3 marginBottom={1}>wellness.mediaDetail.liveMediaDetailReminder.header</H3>
      <Divider />
      <View style={styles.centre}>
        <LiveVideoDateTile media={media} />
        <H6 marginTop={2} marginBottom={2}>
          {liveVideoHours(start, end)}
        </H6>
      </View>
      <Button
        type={reminded ? 'secondary' : 'primary'}
        fullWidth
        animatedIcon="bell"
        animationStyle={{ transform: [{ rotate }] }}
        onPress={toggle}
        testID="liveVideoReminder__button"
      >
        {reminded
          ? 'wellness.liveMediaDetail.button.reminderEnabled'
          : 'wellness.mediaDetail.liveMediaDetailReminder.button'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingTop: 16 },
});
