/*
 * Lets the user narrow the media list by tags, in a dialog opened from the header. Picks are kept
 * in local state as a draft, and only applying them writes them to the route's parameters, which
 * the list reads to load again. The tags on offer are requested once, when the filter mounts, and
 * that one promise feeds both the chips and the dialog's loader. Without a category there is
 * nothing to pick from and nothing is drawn.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { dealFilterButtonRowStyles, dealFilterHeaderStyles } from '@/ui-kit/filter/dealFilterStyles';
import DealSortOptions from '@/ui-kit/filter/DealSortOptions';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { Modal } from '@/ui-kit/modals/Modal';
import { fontsAsObject } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { H2 } from '@/ui-kit/typography/headings';
import { Label } from '@/ui-kit/typography/Label';
import { WellnessApi } from '../content/WellnessApi';
import type { WellnessStackParamList } from '../navigation/wellnessRoutes';
import { WellnessTracking } from '../tracking/WellnessTracking';

/**
 * Both belong to the media list's own screen, so what is written to the parameters here is what
 * the list reads from its route.
 */
export interface MediaFilterProps {
  route: RouteProp<WellnessStackParamList, 'MediaList'>;
  navigation: StackNavigationProp<WellnessStackParamList, 'MediaList'>;
}

/**
 * Stands in for the request when there is no category, so the effect below can treat both cases
 * alike.
 */
const NO_TAGS: Promise<string[]> = Promise.resolve([]);

/** The media list's filter: the header's icon and the dialog in which the user picks the category's tags. */
export function MediaFilter({ route, navigation }: MediaFilterProps) {
  // Used where a prop takes a finished string, such as button titles and accessibility labels.
  const { formatMessage } = useIntl();
  // The screen can be opened with no parameters at all; the empty object then makes each read
  // below undefined instead of throwing.
  const params = route.params ?? {};
  const categoryId = params.category?.uuid;
  // The initialiser function runs only on the first render, so opening and closing the dialog asks
  // nothing again. It also means that a category changed later on the same mounted filter would
  // keep the first one's tags.
  const [tagLoad] = useState(() =>
    categoryId ? WellnessApi.getWellnessTagsByCategoryId(categoryId) : NO_TAGS,
  );
  const [tags, setTags] = useState<string[]>([]);
  const [visible, setVisible] = useState(false);
  // The draft starts empty on mount and is not touched by closing the dialog, so picks that were
  // not applied are still ticked when it opens again.
  const [chosen, setChosen] = useState<string[]>([]);
  // Travels to the route with the tags on apply and goes back to the default when the filter is
  // cleared.
  const [sort, setSort] = useState<string>(DealSortOptions.DEFAULT_OPTION.value);

  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup turns it off so that an answer arriving
    // after unmount sets no state.
    let current = true;
    // A missing answer becomes an empty list, because the dialog reads its length. The failure
    // handler does nothing but keep this chain from ending in an unhandled rejection; the tags
    // then stay empty, and the loader has the same promise to follow.
    tagLoad.then(
      found => current && setTags(found ?? []),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [tagLoad]);

  // Must stay below the hooks: React needs them called in the same order on every render, so
  // returning earlier would break a filter whose category comes or goes.
  if (!params.category) return null;

  // Builds a new array in both directions and never changes the old one. After apply, the route
  // holds this very array, so changing it in place would alter the applied filter without a render
  // or a reload.
  const toggleTag = (tag: string) => {
    if (chosen.includes(tag)) {
      setChosen(chosen.filter(candidate => candidate !== tag));
      return;
    }
    // Only adding a tag is tracked; the removal above has already returned.
    WellnessTracking.viewCategoryTag(tag);
    setChosen([...chosen, tag]);
  };
  // Resets the draft only. The list and the header's count keep the applied tags until apply is
  // pressed, and the dialog stays open.
  const clear = () => {
    setSort(DealSortOptions.DEFAULT_OPTION.value);
    setChosen([]);
  };
  const apply = () => {
    // setParams merges into the existing parameters, so the category stays in place. Cleared tags
    // are written as an empty array, which brings the header's count back to nothing.
    navigation.setParams({ sort, selectedTags: chosen });
    setVisible(false);
  };
  // Counted from the route and not from the draft: with two tags applied and a third just ticked,
  // the header still shows (2).
  const applied = params.selectedTags?.length ?? 0;

  return (
    <>
      <Pressable
        onPress={() => setVisible(!visible)}
        style={styles.headerButton}
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: 'wellness.mediaList.filters.dialog.title' })}
        testID="mediaFilter__button"
      >
        {applied > 0 ? (
          <NativeText style={styles.count} testID="mediaFilter__count">{`(${applied}) `}</NativeText>
        ) : null}
        <Icon icon="filter" size={24} color={palette.fontColor} />
      </Pressable>
      <Modal
        visible={visible}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={() => setVisible(false)}
        accessibilityLabel={formatMessage({ id: 'wellness.mediaList.filters.dialog.title' })}
      >
        <View style={styles.dialog} testID="mediaFilter__dialog">
          <View style={dealFilterHeaderStyles.container}>
            <Pressable
              style={dealFilterHeaderStyles.close}
              onPress={() => setVisible(false)}
              accessibilityRole="button"
              accessibilityLabel={formatMessage({ id: 'platform.button.close' })}
              testID="mediaFilter__close"
              hitSlop={10}
            >
              <Icon icon="close" size={24} />
            </Pressable>
            <Text h4 style={dealFilterHeaderStyles.title}>
              wellness.mediaList.filters.dialog.title
            </Text>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Loading load={tagLoad}>
              {tags.length > 0 ? (
                <View>
                  <H2 marginBottom={2}>wellness.mediaList.filters.tags.title</H2>
                  <View style={styles.chips}>
                    {tags.map(tag => {
                      // Tags are compared as plain strings and also serve as React keys, so the
                      // list has to hold each one once.
                      const selected = chosen.includes(tag);
                      return (
                        <Pressable
                          key={tag}
                          onPress={() => toggleTag(tag)}
                          style={[styles.chip, selected ? styles.chipChosen : styles.chipFree]}
                          accessibilityRole="checkbox"
                          accessibilityState={{ checked: selected }}
                          testID={`mediaFilter__tag__${tag}`}
                        >
                          <Label
                            large
                            fontWeight={selected ? 'bold' : 'normal'}
                            color={selected ? palette.utility.white : palette.primary2}
                          >
                            {tag}
                          </Label>
                        </Pressable>
                      );
                    })}
                  </View>
                </View>
              ) : null}
            </Loading>
          </ScrollView>
          <View style={dealFilterButtonRowStyles.row}>
            <View style={[dealFilterButtonRowStyles.button, dealFilterButtonRowStyles.reset]}>
              <FormButton
                secondary
                title={formatMessage({ id: 'wellness.mediaList.filters.dialog.clearAll' })}
                onPress={clear}
                testID="mediaFilter__clearAll"
              />
            </View>
            <View style={dealFilterButtonRowStyles.button}>
              <FormButton
                title={formatMessage({ id: 'wellness.mediaList.filters.dialog.apply' })}
                onPress={apply}
                testID="mediaFilter__apply"
              />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Both chip states share the one-point border and differ only in colour, so ticking a chip does
 * not change its border or padding. The right and bottom margins space the chips where they wrap
 * onto new rows.
 */
const styles = StyleSheet.create({
  headerButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  count: { ...fontsAsObject.regular, fontSize: 10, color: palette.fontColor },
  dialog: { flex: 1, backgroundColor: palette.utility.white },
  body: { flex: 1 },
  bodyContent: { padding: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 1,
  },
  chipChosen: { backgroundColor: palette.primary2, borderColor: palette.primary2 },
  chipFree: { backgroundColor: palette.utility.white, borderColor: palette.greys.light },
});
