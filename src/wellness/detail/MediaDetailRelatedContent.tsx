import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { H3 } from '@/ui-kit/typography/headings';
import { WellnessApi } from '../content/WellnessApi';
import type { WellnessMedia } from '../content/wellnessTypes';
import type { MediaNavigation } from '../navigation/wellnessRoutes';
import { WellnessTracking } from '../tracking/WellnessTracking';
import { RelatedMediaItem } from './RelatedMediaItem';

/** The media related to the shown one; opening one replaces this detail with its own. */
export function MediaDetailRelatedContent({ media }: { media: WellnessMedia }) {
  const navigation = useNavigation<MediaNavigation<'MediaDetail'>>();
  const [read, setRead] = useState<{ id: string; list: WellnessMedia[] }>();
  const [opening, setOpening] = useState<string>();
  const related = read?.id === media.uuid ? read.list : undefined;

  useEffect(() => {
    let current = true;
    // A failed read keeps the loader; the rest of the page works.
    WellnessApi.getRelatedMediaList(media.uuid).then(
      found => current && setRead({ id: media.uuid, list: found ?? [] }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [media.uuid]);

  const open = (item: WellnessMedia) => {
    setOpening(item.uuid);
    WellnessApi.getMediaById(item.uuid).then(
      found => {
        setOpening(undefined);
        // A read that answers no media opens nothing: the detail stays as it is.
        if (!found) return;
        navigation.replace('MediaDetail', { media: found, mediaId: found.uuid });
        WellnessTracking.clickMedia(found, { isRelatedMedia: true });
      },
      // The row keeps its spinner and nothing opens.
      () => undefined,
    );
  };

  return (
    <View testID="mediaDetailRelatedContent">
      <H3 marginBottom={1}>wellness.mediaDetail.relatedContent.header</H3>
      <Divider />
      {related ? (
        related.map(item => (
          <RelatedMediaItem key={item.uuid} item={item} onPress={open} opening={opening === item.uuid} />
        ))
      ) : (
        <LoadingSpinner small />
      )}
    </View>
  );
}
