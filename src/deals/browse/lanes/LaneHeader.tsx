import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { UserFlowIds, UserTracking } from '@/account';
import { followLink } from '@/product-kit/links/followLink';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import type { LaneHeaderProps } from './laneParts';
import { getHeaderForLane } from './laneRules';

/** The address a lane's see-more link opens: a perks path, "/perks" put in front when it lacks it. */
export const seeMorePath = (linkedEntityUrl: string) =>
  linkedEntityUrl.includes('/perks') ? linkedEntityUrl : `/perks${linkedEntityUrl}`;

/**
 * The default lane header: the heading and, when the lane links somewhere, a see-more link that goes
 * through the app's link handling (a path with no screen opens in the browser, if the link policy
 * allows it).
 */
export function LaneHeader({ containerStyle, headerText, lane, navigation, testID }: LaneHeaderProps) {
  const { formatMessage } = useIntl();
  const linkedEntityUrl = lane?.linkedEntityUrl ?? '';
  const seeMore = () => {
    if (!navigation) return;
    UserTracking.perksHomepageSeeMoreClicked({
      category_id: '',
      category_name: getHeaderForLane(formatMessage, lane?.type, lane?.tag, lane?.headerText) ?? '',
      see_more_url: linkedEntityUrl.slice(linkedEntityUrl.lastIndexOf('/') + 1),
      flow: UserFlowIds.CategoriesCustomisation,
    });
    void followLink({
      navigation,
      urlToCheck: seeMorePath(linkedEntityUrl),
      track: false,
      isInternal: true,
    });
  };
  return (
    <View style={[styles.row, containerStyle]}>
      <Heading h2 center={false} containerStyle={styles.heading} textStyle={styles.headingText}>
        {headerText}
      </Heading>
      {linkedEntityUrl ? (
        <Pressable
          style={styles.link}
          onPress={seeMore}
          accessibilityRole="link"
          testID={testID ? `${testID}__seeMore` : undefined}
        >
          <Text style={styles.linkText}>perks.deals.seeMore</Text>
          <Icon icon="forwardArrow" size={16} color={palette.primary1_600} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  heading: { flex: 1, marginTop: 0, marginBottom: 0 },
  headingText: { textAlign: 'left', color: palette.greys.darkest },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 8 },
  linkText: { color: palette.primary1_600, fontSize: 14, marginRight: 2 },
});
