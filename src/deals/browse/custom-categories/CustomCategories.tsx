import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { type FavouriteCategory, type UserMetadata, UserFlowIds, UserTracking } from '@/account';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Selector } from '@/ui-kit/dialogs/Selector';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { findCategoryOfTag } from '../categories/findCategoryOfTag';
import DealListQuery, { getDealList } from '../deals-list/DealListQuery';
import { DealLane } from '../lanes/DealLane';
import { LaneType } from '../lanes/LaneType';
import { CustomCategoryEmpty } from './CustomCategoryEmpty';
import { favouriteLaneVariables } from './favouriteLane';

export interface CustomCategoriesProps {
  testID?: string;
  metadata: UserMetadata | null | undefined;
  onPress: (deal: Deal, laneName?: string) => void;
  editPress: () => void;
  morePress: (category: FavouriteCategory) => void;
  /** Taken by the homepage's blocks alike; this one does not use it. */
  page?: string;
}

const EDIT_UUID = 'edit';
const LANE_NAME = 'customised interest';

const isWholeCategory = (favourite: FavouriteCategory | undefined) => favourite?.kind === 'DealCategory';

const eventOf = (category: FavouriteCategory) => ({
  category_id: category.uuid,
  category_name: category.name,
  flow: UserFlowIds.CategoriesCustomisation,
});

/** Said once for each favourite whose lane comes back empty, then the card that leads to the settings. */
function NoDealsForCategory({
  selection,
  onLinkPress,
}: {
  selection: FavouriteCategory;
  onLinkPress: () => void;
}) {
  useEffect(() => {
    UserTracking.perksHomepageSelectedCategoryWithNoDeals(eventOf(selection));
  }, [selection]);
  return <CustomCategoryEmpty updateLinkPress={onLinkPress} />;
}

/**
 * The user's favourite categories as pills, with a lane of deals for the chosen one; the homepage owns
 * what its edit pill, see-more link and empty card's link lead to.
 */
export function CustomCategories({
  testID = '',
  metadata,
  onPress,
  editPress,
  morePress,
}: CustomCategoriesProps) {
  const { formatMessage } = useIntl();
  const favourites = metadata?.config?.favouriteCategories ?? [];
  const first = favourites[0];
  // The favourite last asked for, and the selection: a favourite of kind DealCategory is selected at
  // once, any other once the lookup of its category has answered.
  const [requested, setRequested] = useState<string | null>(first?.uuid ?? null);
  const [selection, setSelection] = useState<FavouriteCategory | null>(() =>
    isWholeCategory(first) ? first! : null,
  );

  useEffect(() => {
    const favourite = favourites.find(candidate => candidate.uuid === requested);
    if (!favourite) return undefined;
    // An answer about an earlier choice must not undo a later one.
    let current = true;
    findCategoryOfTag(favourite.uuid).then(
      category => {
        if (current) {
          setSelection({
            ...favourite,
            url: category ? `${category.url}?tags=${favourite.url}` : favourite.url,
          });
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // Looked up again only for another favourite.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `favourites` is a new list on every drawing
  }, [requested]);

  const select = (favourite: FavouriteCategory) => {
    setRequested(favourite.uuid);
    if (isWholeCategory(favourite)) setSelection(favourite);
  };

  // When the favourites change under a selection (after a visit to the settings), the first is chosen.
  const stale = selection !== null && !favourites.some(favourite => favourite.uuid === selection.uuid);
  if (first && (stale || requested === null)) {
    setRequested(first.uuid);
    setSelection(isWholeCategory(first) ? first : null);
    return null;
  }

  const openSettings = () => {
    if (selection) UserTracking.perksHomepageNoDealsLinkClicked(eventOf(selection));
    editPress();
  };
  const pressPill = (uuid: string) => {
    if (uuid === EDIT_UUID) {
      editPress();
      return;
    }
    const favourite = favourites.find(candidate => candidate.uuid === uuid);
    if (!favourite) return;
    UserTracking.perksHomepageCategoryClicked(eventOf(favourite));
    select(favourite);
  };

  return (
    <View testID={testID}>
      <View style={styles.headingRow}>
        <Text h4 style={styles.heading}>
          perks.deals.customisation.header
        </Text>
        <Pressable
          style={styles.link}
          accessibilityRole="link"
          testID={`${testID}__seeMore`}
          onPress={() => (selection ? morePress(selection) : undefined)}
        >
          <Text style={styles.linkText}>perks.deals.seeMore</Text>
          <Icon icon="forwardArrow" size={16} color={palette.primary1_600} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        {favourites.map(favourite => (
          <Selector
            key={favourite.uuid}
            name={favourite.name ?? ''}
            uuid={favourite.uuid}
            selected={favourite.uuid === selection?.uuid}
            onPress={pressPill}
          />
        ))}
        <Selector
          name={formatMessage({ id: 'perks.deals.customisation.addEdit' })}
          uuid={EDIT_UUID}
          onPress={pressPill}
          style={styles.editPill}
        />
      </ScrollView>
      {selection ? (
        <DealListQuery variables={favouriteLaneVariables(selection)}>
          {result => {
            const { results } = getDealList(result);
            if (results.length === 0)
              return <NoDealsForCategory selection={selection} onLinkPress={openSettings} />;
            return (
              <DealLane
                lane={{ deals: results, tag: selection, type: LaneType.TAG }}
                onPress={onPress}
                testID={`${testID}__customCategory`}
                hideDivider
                resetScrollOnRender
                sectionHeader={selection.name ?? ''}
                laneName={LANE_NAME}
              />
            );
          }}
        </DealListQuery>
      ) : null}
      <Divider small />
    </View>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  heading: { flex: 1, color: palette.greys.darkest },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 8 },
  linkText: { color: palette.primary1_600, fontSize: 14, marginRight: 2 },
  pills: { paddingHorizontal: 15 },
  editPill: { backgroundColor: palette.primary2_50 },
});
