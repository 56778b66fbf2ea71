/*
 * Shows one column of media cards that grows as pages arrive. The route supplies category, tags
 * and sort; the paging hook turns them into items, a total and a loading flag, and starts again
 * when one of them changes. The loader covers the first page only, while later pages show a
 * spinner in the footer, which gives way to the closing message when no request is running. With
 * no items, neither header nor footer is drawn.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { WellnessMediaType } from '@/platform/api-schema/schemaEnumsPart2';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { palette } from '@/ui-kit/theme/palette';
import { H5 } from '@/ui-kit/typography/headings';
import { NoData } from '@/ui-kit/widgets/NoData';
import type { WellnessMedia } from '../content/wellnessTypes';
import { MediaCard } from '../homepage/MediaCard';
import { LiveMediaCard } from '../live/LiveMediaCard';
import type { WellnessNavigation, WellnessStackParamList } from '../navigation/wellnessRoutes';
import { useSearchBottomSheet } from '../sheet/useSearchBottomSheet';
import { WellnessTracking } from '../tracking/WellnessTracking';
import { useMediaPages } from './useMediaPages';

/**
 * Read once, when the module loads, so a later change of window size does not reach it. The 40
 * leaves 20 on either side, as the list centres its cards.
 */
const CARD_WIDTH = Dimensions.get('window').width - 40;
/**
 * On a window 390 wide, a card is 350 wide and 350 / 1.75 = 200 high.
 */
const cardSize = { width: CARD_WIDTH, height: CARD_WIDTH / 1.75 };

const Gap = () => <View style={styles.gap} />;

/** The media of a category, or of every category, page by page, narrowed by the filter's tags. */
export function MediaList() {
  const navigation = useNavigation<WellnessNavigation<'MediaList'>>();
  // The default covers a list opened without parameters, which asks for media of no particular
  // category.
  const { params = {} } = useRoute<RouteProp<WellnessStackParamList, 'MediaList'>>();
  const { marketingProfile } = useSearchBottomSheet();
  // The tags go in exactly as the route holds them, because the hook restarts whenever the array's
  // identity changes; a fallback array written here would be new on each render and restart the
  // loading endlessly. The sort value only triggers a restart and is not sent with the request.
  // loadMore does nothing while a page is on its way or none remain, so the list may call it
  // freely.
  const { items, total, firstLoad, loadingPage, loadMore } = useMediaPages(
    params.category?.uuid,
    params.selectedTags,
    params.sort,
  );

  // Unlike on the homepage, the click is tracked without a lane, since these cards belong to none.
  const openMedia = (media: WellnessMedia) => {
    WellnessTracking.viewMediaContent(media);
    WellnessTracking.clickMedia(media);
    navigation.push('MediaStack', {
      screen: 'MediaDetail',
      params: { media, mediaId: media.uuid, marketingProfile },
    });
  };

  return (
    <View style={styles.screen} testID="mediaList__screen">
      <Loading load={firstLoad} style={styles.fill}>
        {items.length > 0 ? (
          <FlatList
            data={items}
            keyExtractor={media => media.uuid}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Gap}
            onEndReachedThreshold={0.4}
            onEndReached={() => void loadMore()}
            ListHeaderComponent={
              total !== 0 ? (
                <View style={styles.results}>
                  <H5 textAlign="left" values={{ listLength: total }}>
                    wellness.mediaList.header.results.title
                  </H5>
                </View>
              ) : null
            }
            ListFooterComponent={
              loadingPage ? (
                <View style={styles.spinner}>
                  <LoadingSpinner />
                </View>
              ) : (
                <NoData header="wellness.mediaList.noMedia.header" />
              )
            }
            renderItem={({ item }) =>
              item.type === WellnessMediaType.LiveVideo ? (
                <LiveMediaCard
                  containerStyle={cardSize}
                  marketingProfile={marketingProfile}
                  media={item}
                  onPress={openMedia}
                />
              ) : (
                <MediaCard containerStyle={cardSize} media={item} onPress={openMedia} />
              )
            }
          />
        ) : null}
      </Loading>
    </View>
  );
}

/**
 * The count's row is as wide as a card, so in the centred list its left-aligned text starts at the
 * cards' left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.utility.white },
  // The list is as high as the screen, so that it scrolls rather than running on below it.
  fill: { flex: 1 },
  list: { alignItems: 'center', paddingVertical: 16 },
  results: { width: CARD_WIDTH, marginBottom: 16 },
  gap: { height: 16 },
  spinner: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
});
