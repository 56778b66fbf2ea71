import { NetworkStatus } from '@apollo/client';
import React, { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import RedemptionListQuery, {
  getRedemptionList,
  type RedemptionListResult,
} from '@/deals/redemption/redemption-list/DealRedemptionList';
import type { DealRedemption } from '@/deals/redemption/redemption-list/redemptionListTypes';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { QueryLoader } from '@/ui-kit/components/loading/QueryLoader';
import { Text } from '@/ui-kit/legacy/first/Text';
import { usePagedListEnd } from '@/ui-kit/lists/usePagedListEnd';
import { archiveRedemption } from './archiveRedemption';
import { NoRedemptions } from './NoRedemptions';
import { RedemptionTile } from './RedemptionTile';

export interface AccountRedemptionsProps {
  /** The perks marked used, else those not marked used. */
  showUsed?: boolean;
  testID?: string;
  onShowRedemptionSuccess: (redemption: DealRedemption) => void;
}

function UsedSubHeader() {
  return (
    <Text
      style={styles.subHeader}
      values={{ boldText: <Text bold>perks.deals.routes.myPerks.boldSubHeaderText</Text> }}
    >
      perks.deals.routes.myPerks.subHeader
    </Text>
  );
}

interface RedemptionPagesProps extends AccountRedemptionsProps {
  result: RedemptionListResult;
}

/** The loaded pages of one tab, with pull to refresh and the next page near the end. */
function RedemptionPages({
  result,
  showUsed = false,
  testID,
  onShowRedemptionSuccess,
}: RedemptionPagesProps) {
  // The cursor of the page asked for last: each page is asked for once, however often the end is reached.
  const askedFor = useRef<string | null>(null);
  const { results, cursor, hasMore } = getRedemptionList(result);
  const variables = { isUsed: showUsed };
  const refreshing = result.networkStatus === NetworkStatus.refetch;

  const onEndReached = () => {
    if (result.loading || !hasMore || !cursor || askedFor.current === cursor) return;
    askedFor.current = cursor;
    // A page that fails leaves what was loaded as it is; reaching the end again asks for it again.
    result.nextPage({ ...variables, cursor }).catch(() => {
      askedFor.current = null;
    });
  };

  const pageEnd = usePagedListEnd(onEndReached, 0.1);

  const refresh = () => {
    askedFor.current = null;
    void result.refetch();
  };

  return (
    <FlatList
      testID={`${testID}__list`}
      data={results}
      keyExtractor={redemption => redemption.uuid}
      renderItem={({ item, index }) => (
        <RedemptionTile
          redemption={item}
          testID={`${testID}__redemptionTile__${index}`}
          onShowRedemptionSuccess={onShowRedemptionSuccess}
          onArchiveRedemption={redemption => void archiveRedemption(redemption, variables)}
        />
      )}
      ListHeaderComponent={showUsed ? UsedSubHeader : null}
      ListEmptyComponent={result.loading ? null : <NoRedemptions />}
      ListFooterComponent={
        result.loading && !refreshing ? (
          <View style={styles.footer} testID={`${testID}__footerSpinner`}>
            <LoadingSpinner />
          </View>
        ) : null
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      {...pageEnd}
      contentContainerStyle={styles.content}
    />
  );
}

/** One tab of the user's redeemed perks: a paged list, newest first as the server gives them. */
export function AccountRedemptions(props: AccountRedemptionsProps) {
  return (
    <RedemptionListQuery
      variables={{ isUsed: props.showUsed ?? false }}
      notifyOnNetworkStatusChange
      useLoader={false}
    >
      {result =>
        result.loading && !result.data ? <QueryLoader /> : <RedemptionPages {...props} result={result} />
      }
    </RedemptionListQuery>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, rowGap: 10, flexGrow: 1 },
  subHeader: { textAlign: 'center', marginBottom: 10 },
  footer: { paddingVertical: 15 },
});
