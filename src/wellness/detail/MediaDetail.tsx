/*
 * Shows one media, given as a record by the route or read by its id, and composes the page by type
 * and time. useShownMedia settles which media is meant and gives the loader a promise to follow
 * until it is there. From the media come the sections: a running live event gets the player, one
 * that is not running gets the date and a reminder, and the rest a plain description, with related
 * content last. The footer offers a player for single videos and single audios only.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WellnessMediaType } from '@/platform/api-schema/schemaEnumsPart2';
import { hangPromise } from '@/platform/http/waitPromise';
import { Button } from '@/ui-kit/buttons/Button';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { DetailScrollView } from '@/ui-kit/dialogs/DetailScrollView';
import type { DetailContentSection } from '@/ui-kit/dialogs/DetailScrollView';
import { palette } from '@/ui-kit/theme/palette';
import { WellnessApi } from '../content/WellnessApi';
import type { WellnessMedia } from '../content/wellnessTypes';
import { videoInProgress } from '../helpers/wellnessHelpers';
import { LiveVideoReminder } from '../live/LiveVideoReminder';
import { VimeoVideoPlayer } from '../live/VimeoVideoPlayer';
import type { MediaDetailParams, MediaNavigation, MediaStackParamList } from '../navigation/wellnessRoutes';
import { LiveMediaDetailDescription } from './LiveMediaDetailDescription';
import { MediaDetailDescription } from './MediaDetailDescription';
import { MediaDetailRelatedContent } from './MediaDetailRelatedContent';
import { useDetailMarketing } from './useDetailMarketing';

/** What the loader follows before the read of an id has started. */
const WAITING = hangPromise();

/** The media shown, and the loader's promise until it is known. */
function useShownMedia({ media, mediaId: id }: MediaDetailParams) {
  // An id that merely repeats the record's uuid needs no read. If the route has record A and id B,
  // B is read and A is ignored; with no id, the record is used as it is.
  const mediaId = media && media.uuid === id ? undefined : id;
  // The id is kept with the result, so that a media read for an earlier id is not shown for the
  // present one.
  const [read, setRead] = useState<{ id: string; media: WellnessMedia; load: Promise<unknown> }>();
  const [pending, setPending] = useState<{ id: string; load: Promise<unknown> }>();
  useEffect(() => {
    if (!mediaId) return undefined;
    // Cleared when the id changes or the page unmounts, so that a late answer cannot overwrite the
    // state of a newer read.
    let current = true;
    const load = WellnessApi.getMediaById(mediaId).then(found => {
      // The loader shows the failure's text when the server knows no such media.
      if (!found) throw new Error('wellness.mediaDetail.notFound');
      // Naming load inside its own callback works because a then callback runs only after the
      // assignment has finished.
      if (current) setRead({ id: mediaId, media: found, load });
    });
    // The loader follows the read of this id.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPending({ id: mediaId, load });
    return () => {
      current = false;
    };
  }, [mediaId]);
  // No id to read: the record is shown at once, or nothing if the route has neither.
  if (!mediaId) return { media, load: null };
  if (read?.id === mediaId) return { media: read.media, load: null };
  // Right after the id changes, the pending promise still belongs to the previous one until the
  // effect has run; WAITING covers that render. A failed read leaves its rejected promise here,
  // from which the loader shows the error.
  return { media: undefined, load: pending?.id === mediaId ? pending.load : WAITING };
}

/**
 * Types without an entry, such as live videos and courses, get no play button.
 */
const FOOTER_BUTTONS: Partial<
  Record<WellnessMediaType, { title: string; route: 'VideoPlayer' | 'AudioPlayer' }>
> = {
  [WellnessMediaType.SingleVideo]: {
    title: 'wellness.mediaDetail.footer.buttonTitle.video',
    route: 'VideoPlayer',
  },
  [WellnessMediaType.SingleAudio]: {
    title: 'wellness.mediaDetail.footer.buttonTitle.audio',
    route: 'AudioPlayer',
  },
};

/** The page of one media: its picture and texts, the live player or reminder, related media and the way to play it. */
export function MediaDetail() {
  const navigation = useNavigation<MediaNavigation<'MediaDetail'>>();
  // The default covers a route opened without parameters, for which there is neither a record nor
  // an id.
  const { params = {} } = useRoute<RouteProp<MediaStackParamList, 'MediaDetail'>>();
  const { bottom } = useSafeAreaInsets();
  const { media, load } = useShownMedia(params);
  const isLive = media?.type === WellnessMediaType.LiveVideo;
  // Testing isLive also tells TypeScript that media is present, so its times can be read without
  // another check.
  const inProgress = isLive && videoInProgress(media.liveVideoStartTime, media.liveVideoEndTime);
  // Hooks must run on every render, so the condition goes in as an argument: the profile matters
  // only to a live event that is not running.
  const marketing = useDetailMarketing(isLive && !inProgress, params.marketingProfile);

  useFocusEffect(
    useCallback(() => {
      // The callback is memoized because useFocusEffect runs its effect again whenever it is
      // handed a new function.
      navigation.setOptions({ headerShown: false });
    }, [navigation]),
  );

  // The sections are handed to the scroll view in the order they are pushed, so the order of the
  // branches' pushes matters.
  const sections: DetailContentSection[] = [];
  if (media && isLive && inProgress) {
    sections.push(
      { key: 'player', Component: <VimeoVideoPlayer media={media} /> },
      { key: 'description', Component: <LiveMediaDetailDescription media={media} inProgress /> },
    );
  } else if (media && isLive) {
    sections.push({
      key: 'description',
      Component: <LiveMediaDetailDescription media={media} inProgress={false} />,
    });
    // While the profile is unread, or if it cannot be read, the page simply goes without the
    // reminder.
    if (marketing.marketingProfile) {
      sections.push({
        key: 'reminder',
        Component: (
          <LiveVideoReminder
            media={media}
            marketingProfile={marketing.marketingProfile}
            handleMarketingUpdate={marketing.handleMarketingUpdate}
          />
        ),
      });
    }
  } else if (media) {
    sections.push({ key: 'description', Component: <MediaDetailDescription media={media} /> });
  }
  if (media) sections.push({ key: 'related', Component: <MediaDetailRelatedContent media={media} /> });

  const footer = media ? FOOTER_BUTTONS[media.type] : undefined;
  // The key on the scroll view remounts it for another media, so its scroll position does not
  // carry over. A running event has no banner, since the player is its first section; live events
  // also pass the author's picture. The footer stays even without a button, and its padding keeps
  // the bottom inset clear.
  return (
    <View style={styles.screen} testID="mediaDetail__screen">
      <Loading load={load} style={styles.fill}>
        {media ? (
          <View style={styles.screen}>
            <DetailScrollView
              key={media.uuid}
              title={media.title}
              bannerImage={media.thumbnail}
              hasBanner={!inProgress}
              thumnbail={isLive ? (media.author?.image ?? undefined) : undefined}
              contentSections={sections}
            />
            <View style={[styles.footer, { paddingBottom: bottom }]}>
              {footer ? (
                <View style={styles.footerButton}>
                  <Button
                    type="primary"
                    large
                    fullWidth
                    testID="mediaDetail__play__button"
                    onPress={() => navigation.push(footer.route, { media })}
                  >
                    {footer.title}
                  </Button>
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
      </Loading>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.lightest },
  // The content is as high as the screen, so that it scrolls rather than running on below it.
  fill: { flex: 1 },
  footer: { backgroundColor: palette.utility.white },
  footerButton: { padding: 16 },
});
