/*
 * Draws the wellness tab's landing screen from two independent sources. Lanes and carousel items
 * come from the cache on the first render, or else from one paired request that fills the same
 * state. The marketing profile is read after mount and put in the state shared through the search
 * sheet's hook, from where it reaches the carousel, the lanes and the detail screen a tap opens. A
 * failed profile read adds only an error row with a retry button above the carousel.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Button } from '@/ui-kit/buttons/Button';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { palette } from '@/ui-kit/theme/palette';
import { Body } from '@/ui-kit/typography';
import { H2 } from '@/ui-kit/typography/headings';
import { WellnessApi } from '../content/WellnessApi';
import type { WellnessCarouselItem, WellnessLaneRecord, WellnessMedia } from '../content/wellnessTypes';
import { MarketingProfileApi } from '../marketing/MarketingProfileApi';
import type { WellnessNavigation } from '../navigation/wellnessRoutes';
import { ExploreButton } from '../sheet/ExploreButton';
import { useSearchBottomSheet } from '../sheet/useSearchBottomSheet';
import { WellnessTracking } from '../tracking/WellnessTracking';
import { WellnessCarousel } from './WellnessCarousel';
import { WellnessLane } from './WellnessLane';

/**
 * Either half can be undefined when the cache lacks it. The list is drawn only once both are
 * there; an empty array counts as there, so a server with no banners still gets its lanes shown.
 */
interface Content {
  lanes: WellnessLaneRecord[] | undefined;
  banners: WellnessCarouselItem[] | undefined;
}

/**
 * Kept outside the component so that its identity is the same on every render; a separator defined
 * inside would be remounted each time.
 */
const Gap = () => <View style={styles.gap} />;

/** The wellness tab's first screen: the explore button, the carousel and the server's lanes. */
export function WellnessHomepage() {
  const navigation = useNavigation<WellnessNavigation<'WellnessHome'>>();
  const { marketingProfile, setMarketingProfile } = useSearchBottomSheet();
  // What the cache holds is drawn at once (the tab bar reads it while the app is idle).
  const [content, setContent] = useState<Content>(() => WellnessApi.cachedHomepage());
  // Concerns the profile alone; a failure of lanes or banners is left to the loader that holds
  // their promise.
  const [profileFailed, setProfileFailed] = useState(false);
  /** The profile is read apart from the lanes: without it they still show, with no reminder set. */
  const readProfile = useCallback(() => {
    // The user's id is read at the call, so a retry uses whoever is signed in then. The failure
    // handler is the second argument of then, so it answers for the request and not for an error
    // thrown while storing the profile.
    MarketingProfileApi.getProfile({ userId: authSelectors.user().uuid }).then(setMarketingProfile, () =>
      setProfileFailed(true),
    );
  }, [setMarketingProfile]);
  const retryProfile = () => {
    // Cleared before the new read, so the error row goes while the request runs and returns only
    // if that fails too.
    setProfileFailed(false);
    readProfile();
  };
  // Loaded once per mount, unless the cache held both: the tab keeps the homepage mounted beneath its
  // other screens.
  const [load] = useState(() =>
    content.lanes && content.banners
      ? null
      : Promise.all([WellnessApi.getLanes(), WellnessApi.getCarousel()]).then(([lanes, banners]) =>
          setContent({ lanes, banners }),
        ),
  );
  // Runs after the first render and again only if the shared setter changes identity. readProfile
  // returns nothing, as an effect must return either nothing or a cleanup function.
  useEffect(readProfile, [readProfile]);

  // The index is the lane's place on the page counted from zero, not the card's place in its lane:
  // a tap in the second lane is tracked with lanePosition 1.
  const openMedia = (media: WellnessMedia, lane: WellnessLaneRecord, index: number) => {
    WellnessTracking.viewMediaContent(media);
    WellnessTracking.clickMedia(media, { title: lane.title, lanePosition: index });
    // A push adds a new detail screen on top, so going back returns to this one. The profile
    // passed along is the one of this render; later changes to the shared profile do not alter
    // these parameters.
    navigation.push('MediaStack', {
      screen: 'MediaDetail',
      params: { media, mediaId: media.uuid, marketingProfile },
    });
  };

  // With only one half cached, both are requested again and nothing is drawn until the pair
  // arrives, as the state is replaced as a whole.
  const { lanes, banners } = content;
  return (
    <View style={styles.screen} testID="wellnessHomepage__screen">
      <Loading load={load} style={styles.fill}>
        {lanes && banners ? (
          <FlatList
            data={lanes}
            keyExtractor={lane => lane.uuid}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <View>
                <View style={styles.header}>
                  <H2 fontWeight="bold">wellness.homepage.header.title</H2>
                  <ExploreButton />
                </View>
                {profileFailed ? (
                  <View style={styles.profileError} testID="wellnessHomepage__profileError">
                    <Body small color={palette.error}>
                      wellness.homepage.profileError
                    </Body>
                    <Button type="secondary" onPress={retryProfile} testID="wellnessHomepage__profileRetry">
                      wellness.homepage.profileRetry
                    </Button>
                  </View>
                ) : null}
                <WellnessCarousel banners={banners} marketingProfile={marketingProfile} />
              </View>
            }
            renderItem={({ item, index }) => (
              <WellnessLane
                lane={item}
                index={index}
                onPress={openMedia}
                marketingProfile={marketingProfile}
              />
            )}
          />
        ) : null}
      </Loading>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.utility.white },
  // The lanes are as high as the screen, so that they scroll rather than running on below it.
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  gap: { height: 16 },
  profileError: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
});
